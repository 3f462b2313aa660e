/*
 * Checks how a stored environment key becomes a set of service addresses, a signing flag and a
 * label. The cases read the shared table built from the build's hosts, except one that builds its
 * own from made-up hosts, so that each address shows which host it came from. Nothing here changes
 * the shared table, so the cases do not depend on their order.
 */
import { apiConfig, buildApiConfig, environmentName, resolveEnvironment, resolveEnvironmentKey, selectEnvironment } from './environments';

describe('environments', () => {
  it.each([
    ['', 'product'],
    [null, 'product'],
    ['test', 'test'],
    ['devQm', 'devQm'],
    ['nonsense', 'product'],
  ])('key %s resolves to %s', (key, expected) => {
    // Empty and null skip the lookup, and 'nonsense' is not an own key of the table; all three end
    // at the default.
    expect(resolveEnvironmentKey(key)).toBe(expected);
  });

  it('signs production with PRODUCT and every other environment with TEST', () => {
    expect(apiConfig.product.environmentFlag).toBe('PRODUCT');
    for (const key of ['test', 'devQm', 'devTw'] as const) expect(apiConfig[key].environmentFlag).toBe('TEST');
  });

  it('builds the service addresses from the hosts', () => {
    const entry = resolveEnvironment('test');
    expect(entry.baseUrl.endsWith('/vlm-amboroapp-api/v1')).toBe(true);
    expect(entry.LoanUrl.endsWith('/vlm-amboroloan-api')).toBe(true);
    expect(entry.baseProtocolUrl.endsWith('/vlm-amboroapp-api/')).toBe(true);
    expect(entry.shareLogoUrl.endsWith('/vlm-amboroapp-api/images/amboroRegister/icon/')).toBe(true);
  });

  it("gives the developer environments their own agent service and the test entry's images, pages and loan service", () => {
    const host = (name: string) => ({ agent: `https://${name}-agent.example`, loan: `https://${name}-loan.example` });
    const config = buildApiConfig({ product: host('product'), test: host('test'), devQm: host('qm'), devTw: host('tw') });
    expect(config.product).toEqual({
      baseUrl: 'https://product-agent.example/vlm-amboroapp-api/v1',
      shareLogoUrl: 'https://product-agent.example/vlm-amboroapp-api/images/amboroRegister/icon/',
      LoanUrl: 'https://product-loan.example/vlm-amboroloan-api',
      baseProtocolUrl: 'https://product-agent.example/vlm-amboroapp-api/',
      environmentFlag: 'PRODUCT',
    });
    for (const [key, name] of [['devQm', 'qm'], ['devTw', 'tw']] as const) {
      // For devQm only `baseUrl` carries the qm host. The other addresses equal the test entry's,
      // while the product entry above uses its own hosts throughout.
      expect(config[key]).toEqual({
        baseUrl: `https://${name}-agent.example/vlm-amboroapp-api/v1`,
        shareLogoUrl: config.test.shareLogoUrl,
        LoanUrl: config.test.LoanUrl,
        baseProtocolUrl: config.test.baseProtocolUrl,
        environmentFlag: 'TEST',
      });
    }
  });

  it('points every development environment at loopback only', () => {
    for (const entry of Object.values(apiConfig)) {
      for (const address of [entry.baseUrl, entry.LoanUrl, entry.baseProtocolUrl]) {
        expect(new URL(address).hostname).toBe('127.0.0.1');
      }
    }
  });

  it('names the selected entry, else production', () => {
    // Index 2 is devQm's place in the chooser list, so reordering that list breaks this line.
    expect(environmentName('devQm')).toBe(selectEnvironment[2]?.name);
    expect(environmentName('elsewhere')).toBe('生产环境');
    expect(environmentName('')).toBe('生产环境');
  });
});
