export * from './CustomerActions';
export { customerEpic } from './customerEpic';
export { customerReducer } from './customerReducer';
export { toggleNotificationTopicSubscription } from './getUserSettingsEpic';
export { UserSelectors } from './UserSelectors';
