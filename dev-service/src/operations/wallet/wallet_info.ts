import { EXPENSE, INCOME, type RecordStyle } from '../../state/wallets';
import { optionalEnum, optionalInt } from '../../validation/body_fields';
import { PAGE_SIZE, pageRows, readPage } from '../../validation/paging';
import { defineOperation } from '../registry';
import { recordTime } from './wallet_inputs';

const STYLES: Record<number, RecordStyle | undefined> = { 0: undefined, 1: INCOME, 2: EXPENSE };

/** The wallet's state: what can be spent and whether a payment password guards it. */
defineOperation('/wallet', {
  needsLogin: true,
  handle: (ctx) => ({
    balance: ctx.customer.balance,
    freeze_balance: 0,
    password: ctx.state.wallets.hasPassword(ctx.customer.id) ? 1 : 0,
    status: 1,
  }),
});

/** One page of the balance movements, the latest first: "style" 0 all, 1 income, 2 expense. */
defineOperation('/wallet/transaction', {
  needsLogin: true,
  handle(ctx) {
    const page = readPage(ctx.body);
    const size = optionalInt(ctx.body, 'pagesize', { label: '每页条数', min: 1, max: 50 }) ?? PAGE_SIZE;
    const style = optionalEnum(ctx.body, 'style', [0, 1, 2], { label: '明细类型' }) ?? 0;
    const rows = pageRows(ctx.state.wallets.records(ctx.customer.id, STYLES[style]), page, size);
    return {
      list: rows.map((record) => ({
        transaction_id: record.id,
        style: record.style,
        amount: record.amount,
        remark: record.remark,
        create_time: recordTime(record.createdAt),
      })),
    };
  },
});
