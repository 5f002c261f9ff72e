export { certificateOrderId, requestCertificate } from './requestCertificate';
export { scanEpics, SCAN_EPIC_TYPES } from './scanEpics';
