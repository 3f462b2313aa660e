/** The answer of the last successful version check. */
export const UpdataStatus = {
  NoUpdata: 'N',
  Updata: 'Y',
  StrongUp: 'C',
} as const;
export type UpdataStatusValue = (typeof UpdataStatus)[keyof typeof UpdataStatus];

/** A field the service sends as null counts as absent. */
export interface VersionInfo {
  isUpdate?: string | null;
  isAuditing?: string | null;
  downloadUrl?: string | null;
  latestVersion?: string | null;
  desc?: string | null;
}

class AppVersionImpl {
  /** Counts as under store review until a version answer says otherwise. */
  isAuditing = true;
  currentStatus: UpdataStatusValue | '' | undefined = '';
  desc = '';
  downloadUrl = '';

  analysisStatus(info: VersionInfo | null | undefined): void {
    const answer = info ?? {};
    this.isAuditing = answer.isAuditing === 'Y';
    this.currentStatus =
      answer.isUpdate === 'N' ? 'N' : answer.isUpdate === 'Y' ? 'Y' : answer.isUpdate === 'C' ? 'C' : undefined;
    this.desc = typeof answer.desc === 'string' ? answer.desc : '';
    this.downloadUrl = typeof answer.downloadUrl === 'string' ? answer.downloadUrl : '';
  }
}

export const AppVersion = new AppVersionImpl();
