/** Request functions of the business area; all plain, all strict, none touches the store. */
import {
  AgentOptionListSchema,
  CountSchema,
  PagedDataSchema,
  PayloadListSchema,
  PayloadRecordSchema,
  noCount,
  noRows,
} from './payloads';
import { strictRequest, strictRequestWithoutQuery } from './requestShapes';
import { BusinessServer } from './servers';

/** The operation itself sends empty dates; the query is handed on for the record. */
export const queryBusinessBasicData = strictRequest(BusinessServer.queryBusinessBasicInfo, PayloadRecordSchema);
export const queryAmboroStatusList = strictRequest(BusinessServer.queryAmboroStatusCount);
export const merchantStatusNumber = strictRequest(BusinessServer.queryMerchantStatusNumber, PayloadRecordSchema);
export const queryCustomerAnalysisCount = strictRequestWithoutQuery(BusinessServer.getCustomerAnalysisCountInfo, PayloadListSchema, noRows);
export const queryCustomerAnalysisCustList = strictRequest(BusinessServer.getCustomerAnalysisCustList, PayloadListSchema, noRows);
export const queryCustomerCustListCount = strictRequest(BusinessServer.getCustomerAnalysisCustListCount, CountSchema, noCount);
export const findAmboroList = strictRequestWithoutQuery(BusinessServer.queryAmboroList, AgentOptionListSchema);
export const findInviteAmboroList = strictRequest(BusinessServer.findInviteAmboroList, PagedDataSchema);
export const findCustomerList = strictRequest(BusinessServer.queryCustomerList, PayloadListSchema, noRows);
export const findCustomerDetail = strictRequest(BusinessServer.queryCustomerDetail, PayloadRecordSchema);
export const queryCustomerRateInfo = strictRequest(BusinessServer.queryCustomerFeeInfo, PayloadListSchema);
