// The VIP pages share their page frame, tabs and tables: one script for all of them.
export { VIPScreen } from '@/presentation/modules/vip/VIPScreen';
export { VIPRewardScreen } from '@/presentation/modules/vip/VIPRewardScreen';
export { VIPRewardClaimScreen } from '@/presentation/modules/vip/VIPRewardClaimScreen';
export { VIPWaysToEarnScreen } from '@/presentation/modules/vip/VIPWaysToEarnScreen';
export { VIPWaysToSpendScreen } from '@/presentation/modules/vip/VIPWaysToSpendScreen';
export { VIPTierBenefitsScreen } from '@/presentation/modules/vip/VIPTierBenefitsScreen';
export { VIPApprenticeBenefitsScreen } from '@/presentation/modules/vip/VIPApprenticeBenefitsScreen';
export { VIPNavigatorBenefitsScreen } from '@/presentation/modules/vip/VIPNavigatorBenefitsScreen';
export { VIPQuartermasterBenefitsScreen } from '@/presentation/modules/vip/VIPQuartermasterBenefitsScreen';
export { VIPCaptainBenefitsScreen } from '@/presentation/modules/vip/VIPCaptainBenefitsScreen';
export { FAQScreen } from '@/presentation/modules/vip/FAQScreen';
export { AboutVipRank } from '@/presentation/modules/vip/AboutVipRank';
export { AboutReward } from '@/presentation/modules/vip/AboutReward';
export { HowToEarnCoins } from '@/presentation/modules/vip/HowToEarnCoins';
export { PastVouchers } from '@/presentation/modules/vip/PastVouchers';
export { MyRewards } from '@/presentation/modules/vip/MyRewards';
