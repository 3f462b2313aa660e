/*
 * Exercises the plug-in base class and the shared registry: construction, adding and removing,
 * refused values, the container's part, and events. The registry is a single object that outlives
 * each test, so the cleanup after each one restores its plug-ins and container. Event tests also
 * mount an overlay host, because a toast sent through the registry has to appear on the page.
 */
import { act, screen } from '@testing-library/react';
import { renderOverlayHost, resetOverlayLayer } from '../__testing__/kitTesting';
import { toastPlugin } from '../Toast/ToastPlugin';
import { toastStack } from '../Toast/Toast';
import { UIPlugin } from './UIPlugin';
import { UIPluginManager } from './UIPluginManager';

// The toast plug-in is put back by hand because loading the kit registers it once, and a later
// test would otherwise find whatever the previous one left under that name.
afterEach(() => {
  for (const name of Object.keys(UIPluginManager.plugins)) {
    if (name !== 'ToastPlugin') delete UIPluginManager.plugins[name];
  }
  UIPluginManager.plugins.ToastPlugin = toastPlugin;
  // Assigned directly, since `setPluginContainer` refuses undefined and would leave the old
  // container in place.
  UIPluginManager.container = undefined;
  vi.restoreAllMocks();
});

describe('UIPlugin', () => {
  it('keeps its defaults without a construction record', () => {
    const plugin = new UIPlugin();
    expect([plugin.name, plugin.props, plugin.getComponent()]).toEqual(['UIPlugin', undefined, undefined]);
  });
  it('takes name, props and component from the record', () => {
    const Component = (): null => null;
    const plugin = new UIPlugin({ name: 'Mine', props: { a: 1 }, component: Component });
    expect([plugin.name, plugin.props, plugin.getComponent()]).toEqual(['Mine', { a: 1 }, Component]);
  });
});

describe('UIPluginManager registry', () => {
  it('holds the toast plug-in once the kit is loaded', () => {
    expect(UIPluginManager.plugins.ToastPlugin).toBe(toastPlugin);
  });

  it('replaces a plug-in registered under the same name and redraws the container', () => {
    const forceUpdate = vi.fn();
    // Setting the container does not redraw it, so the two calls counted below come from the two
    // `addPlugin` calls.
    UIPluginManager.setPluginContainer({ forceUpdate });
    const first = new UIPlugin({ name: 'Same' });
    const second = new UIPlugin({ name: 'Same' });
    UIPluginManager.addPlugin(first);
    UIPluginManager.addPlugin(second);
    expect(UIPluginManager.plugins.Same).toBe(second);
    expect(forceUpdate).toHaveBeenCalledTimes(2);
  });

  it('leaves the registry as it was when removing a plug-in that is not registered', () => {
    const registered = new UIPlugin({ name: 'Kept' });
    UIPluginManager.addPlugin(registered);
    // A second instance with the same name: removal compares the object, not just the name, so the
    // registered one stays.
    UIPluginManager.removePlugin(new UIPlugin({ name: 'Kept' }));
    expect(UIPluginManager.plugins.Kept).toBe(registered);
    UIPluginManager.removePlugin(registered);
    expect(UIPluginManager.plugins.Kept).toBeUndefined();
  });

  it.each([
    ['a plain record', { name: 'Fake' }, 'shoudle be is a UIPlugin instance'],
    ['nothing', undefined, 'shoudle be is a UIPlugin instance'],
  ])('refuses %s with its assertion message and stores nothing', (_case, value, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Copied because the registry object is changed in place; comparing it with itself would pass
    // whatever was stored.
    const before = { ...UIPluginManager.plugins };
    UIPluginManager.addPlugin(value);
    expect(UIPluginManager.plugins).toEqual(before);
    expect(error.mock.calls[0]?.[0]).toContain(message);
  });

  it('refuses an empty container with " 不能为空"', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    UIPluginManager.setPluginContainer(null);
    expect(UIPluginManager.container).toBeUndefined();
    expect(error.mock.calls[0]?.[0]).toBe('null 不能为空');
  });

  it('asks the container for a registered child, and yields nothing without one', () => {
    // The toast plug-in is registered at this point, yet the answer is undefined: the lookup goes
    // to the container and does not fall back to the registry.
    expect(UIPluginManager.getPluginInstance('ToastPlugin')).toBeUndefined();
    UIPluginManager.setPluginContainer({ getPluginInstance: (name) => `child:${name}` });
    expect(UIPluginManager.getPluginInstance('ToastPlugin')).toBe('child:ToastPlugin');
  });
});

describe('UIPluginManager.emitEvent', () => {
  beforeEach(() => {
    renderOverlayHost();
  });
  afterEach(() => {
    act(() => toastStack.clear());
    resetOverlayLayer();
  });

  it('shows a text sent to "ToastPlugin" in a centred toast', () => {
    act(() => UIPluginManager.emitEvent('ToastPlugin', '已保存'));
    expect(screen.getByTestId('toast').textContent).toBe('已保存');
  });

  it('does nothing for a name that is not registered', () => {
    act(() => UIPluginManager.emitEvent('Nobody', 'x'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('redraws the container when a plug-in answers false', () => {
    const forceUpdate = vi.fn();
    // The base `emit` answers true, so a subclass is needed to reach the redraw.
    class Quiet extends UIPlugin {
      override emit(): boolean {
        return false;
      }
    }
    const quiet = new Quiet({ name: 'Quiet' });
    // Added before the container is set, so that the redraw made by `addPlugin` reaches nobody. In
    // the opposite order `forceUpdate` would be counted twice.
    UIPluginManager.addPlugin(quiet);
    UIPluginManager.setPluginContainer({ forceUpdate });
    UIPluginManager.emitEvent(quiet, 1);
    expect(forceUpdate).toHaveBeenCalledTimes(1);
  });
});
