/** The operator's company, under the login form and in the About page's copyright line; a setting of each platform's build. */
import { isIOS } from '../../platform/os';

const COMPANY_LINE = { ios: '维尔莫拉信息科技(深圳)有限公司', android: '深圳维尔莫拉信息科技有限公司' } as const;

export const companyLine: string = isIOS ? COMPANY_LINE.ios : COMPANY_LINE.android;

/** The footer: the company line and the version, or nothing while the version is not known. */
export function footerLine(version: string): string {
  return version === '' ? '' : `${companyLine} 版本号 V ${version}`;
}
