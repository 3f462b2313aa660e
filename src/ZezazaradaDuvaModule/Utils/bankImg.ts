/** Bank logos by lower-case key; `bank` is the generic picture. */
import type { Picture } from '../../AppModule/Theme';
import abcUrl from '../imgs/bank/abc_icon.svg';
import adbcUrl from '../imgs/bank/adbc_icon.svg';
import bankUrl from '../imgs/bank/bank.svg';
import bcmUrl from '../imgs/bank/bcm_icon.svg';
import beaUrl from '../imgs/bank/bea_icon.svg';
import bobUrl from '../imgs/bank/bob_icon.svg';
import bocUrl from '../imgs/bank/boc_icon.svg';
import ccbUrl from '../imgs/bank/ccb_icon.svg';
import cebUrl from '../imgs/bank/ceb_icon.svg';
import cibUrl from '../imgs/bank/cib_icon.svg';
import citicUrl from '../imgs/bank/citic_icon.svg';
import cmbUrl from '../imgs/bank/cmb_icon.svg';
import cmbcUrl from '../imgs/bank/cmbc_icon.svg';
import ctbUrl from '../imgs/bank/ctb_icon.svg';
import czbUrl from '../imgs/bank/czb_icon.svg';
import gdbUrl from '../imgs/bank/gdb_icon.svg';
import hsbccUrl from '../imgs/bank/hsbcc_icon.svg';
import hxbUrl from '../imgs/bank/hxb_icon.svg';
import icbcUrl from '../imgs/bank/icbc_icon.svg';
import scblUrl from '../imgs/bank/scbl_icon.svg';
import sdbUrl from '../imgs/bank/sdb_icon.svg';
import shbUrl from '../imgs/bank/shb_icon.svg';
import spdbUrl from '../imgs/bank/spdb_icon.svg';
import szpabUrl from '../imgs/bank/szpab_icon.svg';

/**
 * Frozen one by one, because the freeze on the table is shallow and would leave each `uri`
 * writable.
 */
const picture = (uri: string): Picture => Object.freeze({ uri });

/**
 * Keys must be lower case, since bankLogo lowers the code before its lookup and would never find
 * an upper-case key. `bank` and `abc` must stay, as they are the two fallbacks.
 */
export const bankImg: Readonly<Record<string, Picture>> = Object.freeze({
  abc: picture(abcUrl),
  adbc: picture(adbcUrl),
  bank: picture(bankUrl),
  bcm: picture(bcmUrl),
  bea: picture(beaUrl),
  bob: picture(bobUrl),
  boc: picture(bocUrl),
  ccb: picture(ccbUrl),
  ceb: picture(cebUrl),
  cib: picture(cibUrl),
  citic: picture(citicUrl),
  cmb: picture(cmbUrl),
  cmbc: picture(cmbcUrl),
  ctb: picture(ctbUrl),
  czb: picture(czbUrl),
  gdb: picture(gdbUrl),
  hsbcc: picture(hsbccUrl),
  hxb: picture(hxbUrl),
  icbc: picture(icbcUrl),
  scbl: picture(scblUrl),
  sdb: picture(sdbUrl),
  shb: picture(shbUrl),
  spdb: picture(spdbUrl),
  szpab: picture(szpabUrl),
});

/** The logo of a bank code (matched in lower case), or the screen's fallback logo. */
export function bankLogo(bankCode: unknown, fallback: 'bank' | 'abc' = 'bank'): Picture {
  // 'ICBC' becomes 'icbc' here; a code that is not text matches no entry and ends at the fallback.
  const key = typeof bankCode === 'string' ? bankCode.toLowerCase() : '';
  // Own keys only: a code such as 'constructor' would otherwise find a member inherited from
  // Object.prototype and return it as a picture.
  const found = Object.prototype.hasOwnProperty.call(bankImg, key) ? bankImg[key] : undefined;
  // 'PSBC' has no logo in the table, so it gives the generic picture, or the `abc` one if the
  // caller asked for that. The cast holds only while both fallback keys have a row.
  return found ?? (bankImg[fallback] as Picture);
}
