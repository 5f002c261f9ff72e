export * from './CustomerActions';
export * from './OrderDetailActions';
export * from './OrderListActions';
export { AuthSelectors } from './AuthSelectors';
export { CustomerSelectors } from './CustomerSelectors';
export { UserSelectors } from './UserSelectors';
export { customerEpic } from './customerEpic';
export { customerReducer } from './customerReducer';
export { toggleNotificationTopicSubscription } from './getUserSettingsEpic';
