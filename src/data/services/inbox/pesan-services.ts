/*
 * Loads the inbox lists page by page, marks them read and fetches the HTML of information pages,
 * under the account's bearer token. The paged calls share `readPesanPage` and differ in the
 * element reader they pass to it. Marking as read works on the status code instead of a decoded
 * body, and the page view turns one kind of failure into a normal result.
 */
import { AppError } from '../../../toolkit/app-error';
import { encodePathSegment, listRequired, request } from '../../../shared/url';
import type { User } from '../../models/account/user';
import {
  DataNotificationInfo,
  Webinar,
  readNotificationItem,
  readPesanPage,
  sortNewestFirst,
  type PesanNotification,
  type PesanNotificationInfo,
  type PesanWebinarMessaging,
} from '../../models/inbox/pesan';

/** The inbox lists of the signed-in user: notifications, information messages and webinars. */
export class PesanServices {
  /** One page of the notifications of `type`, newest first. */
  getPesan(page: number, type: string, user: User, signal?: AbortSignal): Promise<PesanNotification> {
    return request('GET', '/api/v2/notifications', [['type', type], ['page', String(page)]], {
      auth: { bearer: user.token },
      fail: 'Gagal get Pesan Notifications',
      // Sorting covers the entries of this page alone; a caller that joins pages gets no order
      // across them from here. The sorted list replaces `data` while the page's other fields are
      // carried over, and the result is frozen at its top level.
      decode: (body) => {
        const read = readPesanPage(body, readNotificationItem, true);
        return Object.freeze({ ...read, data: sortNewestFirst(read.data) });
      },
      signal,
    });
  }

  /**
   * Uses the address of `getPesan` with the type fixed to 'information', but adds no sorting of
   * its own.
   */
  getInfo(page: number, user: User, signal?: AbortSignal): Promise<PesanNotificationInfo> {
    return request('GET', '/api/v2/notifications', [['type', 'information'], ['page', String(page)]], {
      auth: { bearer: user.token },
      fail: 'Gagal get Pesan Info',
      decode: (body) => readPesanPage(body, (element) => DataNotificationInfo.fromJson(element)),
      signal,
    });
  }

  getWebinar(page: number, user: User, signal?: AbortSignal): Promise<PesanWebinarMessaging> {
    return request('GET', '/api/v2/webinars', [['page', String(page)]], {
      auth: { bearer: user.token },
      // The backend's webinar list shares the notifications' failure text.
      fail: 'Gagal get Pesan Notifications',
      decode: (body) => readPesanPage(body, (element) => Webinar.fromJson(element)),
      signal,
    });
  }

  /**
   * Takes no page number and returns a plain list without paging details.
   */
  getOtherWebinar(user: User, signal?: AbortSignal): Promise<Webinar[]> {
    return request('GET', '/api/v2/other-webinars', undefined, {
      auth: { bearer: user.token },
      fail: 'Gagal get Pesan Webinar',
      decode: listRequired(Webinar),
      signal,
    });
  }

  /** Marks every item of the list `type` read; whether the backend took it. */
  async readAll(type: string, user: User): Promise<boolean> {
    // Asking for 'status' makes the call resolve to the code, so a refusal can come back as false.
    // Just 200 gives true; a 204 would count as not taken.
    const status = await request('POST', '/api/v2/read-all-notification', undefined, { auth: { bearer: user.token }, json: { type }, expect: 'status' });
    return status === 200;
  }

  async readAllWebinar(user: User): Promise<boolean> {
    const status = await request('POST', '/api/v2/read-all-webinar', undefined, { auth: { bearer: user.token }, expect: 'status' });
    return status === 200;
  }

  /** The HTML of an information page, "" when the backend sends an empty page. */
  async viewBuilderWebview(id: string, user: User, signal?: AbortSignal): Promise<string> {
    try {
      // The `await` matters: returning the bare promise would leave the `try` before it settles,
      // and an empty page would reject instead of giving "".
      return await request('GET', `/api/v2/view-email-builder/${encodePathSegment(id)}`, undefined, {
        auth: { bearer: user.token },
        fail: 'Gagal get Webview',
        // A body that was parsed into something other than text is turned back into JSON text, so
        // a parsed 12 becomes "12" and the caller still gets a string.
        decode: (body) => (typeof body === 'string' ? body : JSON.stringify(body)),
        signal,
      });
    } catch (error) {
      // Just the 'empty' kind is absorbed; other failures, such as a refused status, reach the
      // caller unchanged.
      if (error instanceof AppError && error.kind === 'empty') return '';
      throw error;
    }
  }
}
