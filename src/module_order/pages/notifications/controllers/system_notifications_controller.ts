import { readList } from '@/module_util/common/json_reader';
import { Tips } from '@/module_util/ui/tips';
import { makeObservable, observable } from '@/platform/observable';
import { failureTip } from '../../home/controllers/order_controller';
import { toTime } from '../../details/utils/int_ext';
import { NoticeItem } from '../models/notice_item';
import { NotificationsService } from '../services/notifications_service';

/** A message card: its title, a short text at the right of the title, and its body. */
export type Message = readonly [title: string, short: string, body: string];

/** The system notices, asked for once per opening of the page. */
export class SystemNotificationsController {
  messages: Message[] = [];
  private closed = false;

  constructor() {
    makeObservable(this, { messages: observable });
  }

  onInit() {
    void this.getData();
  }

  onClose() {
    this.closed = true;
  }

  async getData(): Promise<void> {
    try {
      const answer = await NotificationsService.getSystemNotifications();
      const notices = (readList(answer.data.data, NoticeItem.fromJson) ?? []) as NoticeItem[];
      if (this.closed) return;
      this.messages = notices.map((notice) => [
        notice.title ?? '',
        toTime(notice.createTime ?? 0, 'MM-DD'),
        notice.content ?? '',
      ]);
    } catch (error) {
      const tip = failureTip(error);
      if (tip && !this.closed) Tips.showTips(tip);
    }
  }
}
