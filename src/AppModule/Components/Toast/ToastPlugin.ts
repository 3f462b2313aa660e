import { View } from 'react-native';
import { UIPlugin } from '../Plugin/UIPlugin';
import { UIPluginManager } from '../Plugin/UIPluginManager';
import { Toast, type ToastProps } from './Toast';

/** Shows whatever it is handed as a toast; a text in the centre. */
export class ToastPlugin extends UIPlugin {
  constructor() {
    super({ name: 'ToastPlugin', component: View });
  }

  override emit(data: unknown): boolean {
    if (typeof data === 'string') Toast.show({ text: data, position: 'center' });
    else Toast.show(data as ToastProps | undefined);
    return true;
  }
}

/** Registered once, when the kit loads. */
export const toastPlugin = new ToastPlugin();
UIPluginManager.addPlugin(toastPlugin);
