import { outcomeUnknown, readBackOrPending, ResponseModel } from '@/data/common';
import { OrderRepository, type OrderBlockChainModel, type OrderRequestModel } from '@/data/order';

import { RequestProductRegisterUseCase } from './RequestProductRegisterUseCase';

/** What a registration that went through gives: the product read again, when that read did. */
export interface RegistrationOutcome {
  /** The backend's word on the registration. */
  message: string;
  /** The product as the backend holds it after the registration; absent when it could not be read. */
  record?: OrderBlockChainModel;
}

/**
 * Registers the figure, then reads it again so the scan result sees its block hash. Once the
 * registration has gone through it stands, even when the read after it fails: the collector must
 * not be offered to register the same figure a second time.
 */
export class RegisterProductToBlockChainUseCase {
  constructor(
    private readonly request: OrderRequestModel,
    private readonly repository = new OrderRepository(),
  ) {}

  async execute(): Promise<ResponseModel<RegistrationOutcome>> {
    let message: string;
    try {
      message = (await this.repository.registerProductToBlockChain(this.request)).data ?? '';
    } catch (error) {
      // An answer lost after the backend registered the figure: its product read again has the
      // registration's hash, and that registration stands.
      // While the product cannot be read the registration is pending, never said to have failed.
      if (!outcomeUnknown(error)) throw error;
      return readBackOrPending(error, async () => {
        const { data: record } = await new RequestProductRegisterUseCase(
          this.request,
          this.repository,
        ).execute();
        return record?.product?.blockHash
          ? ResponseModel.createSuccess<RegistrationOutcome>({ message: '', record })
          : undefined;
      });
    }
    return ResponseModel.createSuccess({ message, record: await this.reread() });
  }

  private async reread(): Promise<OrderBlockChainModel | undefined> {
    return new RequestProductRegisterUseCase(this.request, this.repository)
      .execute()
      .then((answer) => answer.data)
      .catch(() => undefined);
  }
}
