import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { formBody } from '@/api/http';
import { isObject } from '@/api/json';
import { request } from '@/api/request';
import { Holder } from '@/state/Holder';

/** The chat of one order. So far it asks for the order's room; composing comes with the chat screen. */
export class ChatProvider extends Holder {
  /** The room of an order, or "" when the backend gave none. */
  async createChatRoomId(orderId: number, languageCode: LanguageCode, offerId: number): Promise<string> {
    const outcome = await request(
      'POST',
      ApiPaths.createChatRoomId(languageCode),
      'tokenOnly',
      (json) =>
        isObject(json) && json.status === true && isObject(json.data) && typeof json.data.room_id === 'string'
          ? json.data.room_id
          : '',
      { body: formBody({ order_id: String(orderId), offer_id: String(offerId) }) },
    );
    // No room without an answer.
    return outcome.kind === 'answer' ? outcome.value : '';
  }
}
