// The scan's result, certificate and landing pages are one flow over the chip reader and its curve.
export { RegistrationLandingScreen } from '@/presentation/modules/scan/RegistrationLandingScreen';
export { ProductScanResultScreen } from '@/presentation/modules/scan/ProductScanResultScreen';
export { ProductCertScreen } from '@/presentation/modules/scan/ProductCertScreen';
export { ScanToWinScreen } from '@/presentation/modules/scan/ScanToWinScreen';
export { ScanTermsScreen } from '@/presentation/modules/scan/ScanTermsScreen';
