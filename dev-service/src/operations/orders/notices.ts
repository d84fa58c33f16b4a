import { defineOperation } from '../registry';

const DAY_MS = 86_400_000;

/** The system notices of the last three months, newest first; the same on every run. */
const NOTICES = [
  {
    title: '服务升级通知',
    days: 2,
    content: '为了给您更好的体验，禾屿外卖将于本周日凌晨2:00至4:00进行系统升级，期间暂停下单。',
  },
  { title: '新用户专享', days: 20, content: '首单立减5元，邀请好友下单各得红包，快去试试吧。' },
  { title: '配送范围扩大', days: 61, content: '金边更多区域已开通配送服务，欢迎下单。' },
];

/** System notices are the same for everyone: no login needed. */
defineOperation('/UserDetail/notice', {
  handle(ctx) {
    const now = ctx.state.orders.now();
    return NOTICES.map((notice) => ({
      title: notice.title,
      content: notice.content,
      create_time: Math.floor((now - notice.days * DAY_MS) / 1000),
    }));
  },
});
