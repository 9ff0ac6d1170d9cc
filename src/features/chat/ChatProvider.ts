import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { formBody, send } from '@/api/http';
import { isObject } from '@/api/json';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';

/** The chat of one order. So far it asks for the order's room; composing comes with the chat screen. */
export class ChatProvider extends Holder {
  /** The room of an order, or "" when the backend gave none. */
  async createChatRoomId(orderId: number, languageCode: LanguageCode, offerId: number): Promise<string> {
    try {
      const { json } = await send(
        'POST',
        ApiPaths.createChatRoomId(languageCode),
        'tokenOnly',
        formBody({ order_id: String(orderId), offer_id: String(offerId) }),
      );
      if (
        isObject(json) &&
        json.status === true &&
        isObject(json.data) &&
        typeof json.data.room_id === 'string'
      ) {
        return json.data.room_id;
      }
    } catch (error) {
      log.debug('the chat room was not found', error);
      // No room without an answer.
    }
    return '';
  }
}
