/**
 * The process's one plug-in registry. The app sets no container and emits
 * no event today; the toast's plug-in is registered when the kit loads.
 */
import { Assets } from './Assets';
import { UIPlugin } from './UIPlugin';

/** A view that can redraw itself and hands out its registered children. */
export interface PluginContainer {
  /**
   * Both members are optional; the registry checks for each before calling it, and a container
   * without them is still accepted.
   */
  forceUpdate?: () => void;
  getPluginInstance?: (name: string) => unknown;
}

/**
 * Gives the text for assertion messages. The message is built before `Assets` looks at the
 * condition, so this runs on accepted values too and must not throw.
 */
function describe(value: unknown): string {
  if (value instanceof UIPlugin) return value.toString();
  try {
    return String(value);
  } catch {
    // `String` throws for an object that cannot be turned into text, such as
    // `Object.create(null)`; its type, here "object", is used instead.
    return typeof value;
  }
}

class UIPluginManagerImpl {
  container: PluginContainer | undefined = undefined;
  plugins: Record<string, UIPlugin> = {};

  addPlugin(plugin: unknown): void {
    if (!Assets(plugin instanceof UIPlugin, `${describe(plugin)} shoudle be is a UIPlugin instance`)) return;
    // `Assets` returns a plain boolean, which does not narrow the type, hence the cast.
    const checked = plugin as UIPlugin;
    this.plugins[checked.name] = checked;
    this.updateContainer();
  }

  removePlugin(plugin: unknown): void {
    if (!Assets(plugin instanceof UIPlugin, `${describe(plugin)} shoudle be is a UIPlugin instance`)) return;
    const checked = plugin as UIPlugin;
    // Another plug-in may have taken this name since; only the very object that is registered may
    // be removed.
    if (this.plugins[checked.name] !== checked) return;
    delete this.plugins[checked.name];
    this.updateContainer();
  }

  setPluginContainer(container: PluginContainer | null | undefined): void {
    if (!Assets(container !== null && container !== undefined, `${describe(container)} 不能为空`)) return;
    this.container = container ?? undefined;
  }

  updateContainer(): void {
    if (this.container && typeof this.container.forceUpdate === 'function') this.container.forceUpdate();
  }

  getPluginInstance(name: string): unknown {
    if (!this.container || typeof this.container.getPluginInstance !== 'function') return undefined;
    return this.container.getPluginInstance(name);
  }

  emitEvent(target: string | UIPlugin, data: unknown): void {
    const plugin = typeof target === 'string' ? this.plugins[target] : target;
    // Also turns away inherited keys: the name "toString" finds a function on the plain record,
    // not a plug-in.
    if (!(plugin instanceof UIPlugin)) return;
    if (plugin.emit(data) === false) this.updateContainer();
  }
}

export const UIPluginManager = new UIPluginManagerImpl();
export type { UIPluginManagerImpl };
