export { MiniGameService, type GameAddressReply } from './MiniGameService';
