import { Cubit, Equatable, ValueCubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { PaymentCategory, PersonalPaymentMethod } from '../../models/payment/payment-method';
import { PaymentCategoryService, PersonalPaymentMethodService } from '../../services/payment/personal-payment-service';

type Token = Pick<User, 'token'>;

export class PaymentCategoryInitial extends Equatable {}
export class PaymentCategoryLoading extends Equatable {}
export class PaymentCategoryLoaded extends Equatable {
  constructor(readonly categories: readonly PaymentCategory[]) {
    super();
  }
}
export class PaymentCategoryError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type PaymentCategoryState = PaymentCategoryInitial | PaymentCategoryLoading | PaymentCategoryLoaded | PaymentCategoryError;

/** The categories offered for the payment under way; a newer load supersedes an older one. */
export class PaymentCategoryCubit extends Cubit<PaymentCategoryState> {
  // What the backend allows depends on the account's services.
  static readonly accountScoped = true;

  constructor(private readonly service: PaymentCategoryService = new PaymentCategoryService()) {
    super(new PaymentCategoryInitial());
  }

  async getPaymentCategories(services: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PaymentCategoryLoading(),
      run: (signal) => this.service.getPaymentCategories(services, user, signal),
      done: (categories) => new PaymentCategoryLoaded(categories),
      failed: (text) => new PaymentCategoryError(text),
    });
  }
}

export class PersonalPaymentMethodInitial extends Equatable {}
export class PersonalPaymentMethodLoading extends Equatable {}
export class PersonalPaymentMethodLoaded extends Equatable {
  constructor(readonly methods: readonly PersonalPaymentMethod[]) {
    super();
  }
}
export class PersonalPaymentMethodError extends Equatable {
  constructor(readonly message: string) {
    super();
  }
}
export type PersonalPaymentMethodState =
  | PersonalPaymentMethodInitial
  | PersonalPaymentMethodLoading
  | PersonalPaymentMethodLoaded
  | PersonalPaymentMethodError;

/** The methods of the category chosen; a newer load supersedes an older one. */
export class PersonalPaymentMethodCubit extends Cubit<PersonalPaymentMethodState> {
  // Loaded for the account signed in.
  static readonly accountScoped = true;

  constructor(private readonly service: PersonalPaymentMethodService = new PersonalPaymentMethodService()) {
    super(new PersonalPaymentMethodInitial());
  }

  async getPersonalPaymentMethod(categoryId: string, user: Token, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new PersonalPaymentMethodLoading(),
      run: (signal) => this.service.getPersonalPaymentMethods(categoryId, user, signal),
      done: (methods) => new PersonalPaymentMethodLoaded(methods),
      failed: (text) => new PersonalPaymentMethodError(text),
    });
  }
}

/**
 * The decimal id of the waiting payment whose method is being changed, or
 * none while the method pages serve a new payment.
 */
export class IsChangePaymentMethodCubit extends ValueCubit<string | null> {
  // A change belongs to the account that started it.
  static readonly accountScoped = true;

  constructor() {
    super(null);
  }
}
