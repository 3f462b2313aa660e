import type { ElementType } from 'react';

export interface UIPluginOptions {
  name?: string;
  props?: unknown;
  component?: ElementType;
}

/** A named piece that the plug-in registry can hand data to. */
export class UIPlugin {
  name: string = 'UIPlugin';
  props: unknown = undefined;
  component: ElementType | undefined = undefined;

  constructor(options?: UIPluginOptions) {
    if (!options) return;
    if (typeof options.name === 'string') this.name = options.name;
    this.props = options.props;
    this.component = options.component;
  }

  getComponent(): ElementType | undefined {
    return this.component;
  }

  /** Takes a data value; false asks the registry to redraw its container. */
  emit(_data: unknown): boolean {
    return true;
  }

  toString(): string {
    return `[UIPlugin ${this.name}]`;
  }
}
