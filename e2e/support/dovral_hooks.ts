import type { RouteTables } from '../../src/dovral_app/test_hooks.web';

/** A route by its table and key, as the hooks name it: "app.lang", "shop.confirmOrder". */
export type RouteKey = {
  [T in keyof RouteTables]: `${T}.${Extract<keyof RouteTables[T], string>}`;
}[keyof RouteTables];

/** The names of the overlay routes (they are no pages and have no table). */
export type OverlayName =
  | 'loading'
  | 'succeed'
  | 'dialog'
  | 'goodsSpecification'
  | 'goodsDetails'
  | 'update'
  | 'action-sheet'
  | 'image-browser';

/**
 * What the web build for the browser tests exposes on `window.__dovral` when its address carries "?e2e=1": the journeys
 * drive navigation, tips and dialogs through it where no page of the app offers a control for them.
 */
export interface DovralHooks {
  nav: {
    /** Opens a route of the tables with these arguments; settles with its result. */
    open(key: RouteKey, args?: unknown): Promise<unknown>;
    /** Opens a route of the tables by its name with a query string ("id=9"), as a link would. */
    openWithQuery(key: RouteKey, query: string): Promise<unknown>;
    /** Opens any name, one that no route carries included. */
    toNamed(name: string, args?: unknown): Promise<unknown>;
    /** The top route's key, or the name of an overlay or of a route outside the tables. */
    currentRoute(): string;
    /** The keys (or names) of the routes from the bottom up. */
    stack(): string[];
  };
  tips: {
    showTips(message: string): void;
    showLoading(): void;
    hideLoding(): void;
    showSucceed(message: string): void;
  };
  confirm(
    message: string,
    options?: { cancelText?: string; submitText?: string; title?: string },
  ): Promise<number | undefined>;
  alert(title: string, content?: string): Promise<number | undefined>;
  /** The system back action. */
  back(): void;
  session: {
    /** Logs in as the customer of a token that the local service knows. */
    saveToken(token: string): void;
  };
  cart: {
    /** Puts goods with these options into the app's cart; answers the shop cart's number of lines. */
    add(shopId: number, goodsId: number, optionIds: number[], count?: number): Promise<number>;
    /** Opens order confirmation with every line of the shop's cart, as the cart bar does. */
    checkout(shopId: number): void;
    lines(shopId: number): { name: string; specDesc: string; count: number }[];
  };
  /** The test list page's source. */
  list: {
    /** Its answers wait until `release`: the header or footer stays at work meanwhile. */
    hold(): void;
    release(): void;
  };
  payments: {
    /**
     * Puts a WeChat and an Alipay in place whose payments wait until answered (the same pair on
     * every call): the journey tells the service that the payment went through, then answers.
     */
    hold(): {
      wechatRequests(): number;
      answerWechat(errCode: number): void;
      alipayOrders(): number;
      answerAlipay(resultStatus: string): boolean;
    };
  };
}

/** The outcome of a promise handed to `window.__e2eKeep`, for the test to read. */
export interface PendingAnswer {
  settled: boolean;
  value?: unknown;
  error?: string;
}

declare global {
  interface Window {
    __dovral?: DovralHooks;
    __e2eAnswer?: PendingAnswer;
    __e2eKeep?: (pending: Promise<unknown>) => void;
  }
}
