import { MiniGameService, type GameAddressReply } from '@/data/minigame';

/** The game page's address for a figure, traded for a signed access token at the game's address. */
export class GetGameAddressUseCase {
  constructor(
    private readonly address: string,
    private readonly token: string,
  ) {}

  execute(): Promise<GameAddressReply> {
    return MiniGameService.callapi(this.address, this.token);
  }
}
