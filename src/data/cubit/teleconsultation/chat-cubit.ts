import { AppError } from '../../../toolkit/app-error';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { ChatAttachment, ChatNew } from '../../models/teleconsultation/chat-new';
import { ChatService } from '../../services/teleconsultation/chat-service';

/** What a failed operation was, so the room can give back what it would have sent. */
export type ChatOperation =
  | { readonly kind: 'read'; readonly older: boolean }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'file'; readonly file: ChatAttachment };

/** Every state names its chat room: a room shows only what was read or posted for it. */
export abstract class ChatDetailState {
  constructor(readonly roomId: number | null) {}
}
export class ChatDetailInitial extends ChatDetailState {
  constructor() {
    super(null);
  }
}
export class ChatDetailLoading extends ChatDetailState {}
export class ChatDetailLoaded extends ChatDetailState {
  constructor(
    roomId: number,
    /** In the server's order, newest first. */
    readonly messages: readonly ChatNew[],
    /** Read before an anchor (older messages) rather than the newest page. */
    readonly older: boolean,
  ) {
    super(roomId);
  }
}
export class ChatDetailSuccess extends ChatDetailState {
  constructor(
    roomId: number,
    readonly message: ChatNew,
  ) {
    super(roomId);
  }
}
export class ChatDetailError extends ChatDetailState {
  constructor(
    roomId: number,
    readonly message: string,
    readonly operation: ChatOperation,
  ) {
    super(roomId);
  }
}

/**
 * The chat rooms' reads and posts, one holder for every visit. Posts run side
 * by side; the newest page of a room is read once at a time (a newer read
 * takes the place of one still running), older pages and files are sent once
 * while the same one runs.
 */
export class ChatCubit extends Cubit<ChatDetailState> {
  static readonly accountScoped = true;

  constructor(private readonly service: ChatService = new ChatService()) {
    super(new ChatDetailInitial());
  }

  /** The newest messages with an empty anchor, else those before the message that carries it. */
  async fetchMessage(roomId: number, user: User, createdAtDate = '', createdAtTime = '', requester?: Requester): Promise<void> {
    const older = createdAtDate !== '' || createdAtTime !== '';
    await this.operate({
      requester,
      key: `${older ? 'older' : 'newest'}:${roomId}`,
      policy: older ? 'drop' : 'latest',
      loading: () => new ChatDetailLoading(roomId),
      run: (signal) => this.service.fetchMessage(roomId, user, createdAtDate, createdAtTime, signal),
      done: (messages) => new ChatDetailLoaded(roomId, messages, older),
      failed: (text) => new ChatDetailError(roomId, text, { kind: 'read', older }),
    });
  }

  async postChat(text: string, roomId: number, user: User, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: null,
      loading: () => new ChatDetailLoading(roomId),
      run: (signal) => this.service.postChat(text, roomId, user, signal),
      done: (message) => new ChatDetailSuccess(roomId, message),
      failed: (message) => new ChatDetailError(roomId, message, { kind: 'text', text }),
    });
  }

  async postChatwithAttatchment(user: User, file: ChatAttachment, roomId: number, requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      key: `file:${roomId}`,
      policy: 'drop',
      loading: () => new ChatDetailLoading(roomId),
      run: async (signal) => {
        if (!user.token) throw new AppError('Gagal kirim Message');
        return this.service.postChatwithAttachment(user.token, file, roomId, signal);
      },
      done: (message) => new ChatDetailSuccess(roomId, message),
      failed: (message) => new ChatDetailError(roomId, message, { kind: 'file', file }),
    });
  }
}
