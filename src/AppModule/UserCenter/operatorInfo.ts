/** The operator's company in the About page's copyright line; a setting of each platform's build. */
import { isIOS } from '../../platform/os';

const COMPANY = { ios: '维尔莫拉信息科技(深圳)有限公司', android: '深圳维尔莫拉信息科技有限公司' } as const;

export const operatorCompany: string = isIOS ? COMPANY.ios : COMPANY.android;
