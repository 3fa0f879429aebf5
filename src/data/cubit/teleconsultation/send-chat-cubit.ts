import { Cubit } from '../../../toolkit/cubit';

export class SendChatInitial {}
export type SendChatState = SendChatInitial;

/** The holder the chat room's send control is built under; it has one state and changes nothing. */
export class SendChatCubit extends Cubit<SendChatState> {
  constructor() {
    super(new SendChatInitial());
  }
}
