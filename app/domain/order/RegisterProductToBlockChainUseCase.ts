import { ResponseModel } from '@/data/common';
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
    const registered = await this.repository.registerProductToBlockChain(this.request);
    const message = registered.data ?? '';
    try {
      const reread = await new RequestProductRegisterUseCase(
        this.request,
        this.repository,
      ).execute();
      return ResponseModel.createSuccess({ message, record: reread.data });
    } catch {
      return ResponseModel.createSuccess({ message });
    }
  }
}
