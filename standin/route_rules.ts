// The stand-in's rules as one table: for every route it serves, whether it writes, who acts
// (from the token, a role the token must hold, a chat session, or nobody), the proof it asks,
// how often an actor and an address may call it, and the bound and lifetime of every table it
// adds rows to. `route_gate.ts` enforces the rates and bounds marked "gate" before the handler
// runs; the handlers read the rest ("handler") from here. `route_rules.test.ts` walks the app's
// own routes and fails on one without a row.

const MINUTE = 60_000;
/**
 * Milliseconds: 60 * 60,000 = 3,600,000. Windows and lifetimes here use one unit because expire,
 * in the gate, subtracts a store's kept straight from Date.now(). A lifetime written in seconds
 * would drop rows a thousand times too early.
 */
const HOUR = 60 * MINUTE;
/**
 * A fixed span of 86,400,000 ms, not a calendar day. It serves as a rate window (reports,
 * chatSendDay) and as a lifetime (login_misses). Thirty of them make 2,592,000,000, which is more
 * than a signed 32-bit number holds, so such a lifetime must not be handed to setTimeout as a
 * delay or put through bitwise operators.
 */
const DAY = 24 * HOUR;

/** Who a route acts for. */
export type Actor =
  /** The account the token names (401 without one). */
  | 'token'
  /** The token's account, and only when it holds the role named in `role`. */
  | 'role'
  /** The token's account when one is sent, a visitor otherwise. */
  | 'token-or-visitor'
  /** The chat relay's session user. */
  | 'chat-session'
  /** Nobody: the caller is known by its network address only. */
  | 'none'
  /** A payment channel calling back, known by its signature. */
  | 'channel';

/**
 * What the caller must show besides being its actor. Another proof (a fresh proof of the owner)
 * joins this list and the rows that need it.
 */
export type Proof =
  | 'session'
  | 'role'
  | 'captcha'
  | 'code-pass'
  | 'sms-code'
  | 'password'
  | 'security-answers'
  | 'security-proof'
  // A sign-in by password or code at most ten minutes old (`owner_proof.ts`).
  | 'fresh-sign-in'
  // The bound phone's move code passed just before (`user/verifyBoundPhone`).
  | 'move-pass'
  | 'recovery-handle'
  | 'oauth-state'
  | 'oauth-code'
  | 'chat-password'
  | 'chat-session'
  | 'channel-signature'
  | 'paid-order'
  | 'none';

/**
 * One limit, named in RATES and listed by the rows it applies to. withinRates picks the entries
 * whose by matches its caller, joins bucket or route with the caller's id to get the count's key,
 * and asks them together before it counts. For account 10001, a report counts under
 * 'reports:10001', while the common write rate on following someone counts under 'POST
 * /api/v1/appApi/fans/create:10001'.
 */
export interface Rate {
  /**
   * Calls let through in one window. With 60, the 60th call passes and the 61st is refused; the
   * test of fans/create walks exactly that edge.
   */
  max: number;
  /**
   * Length of the window in milliseconds. A call may be under several windows at once: a chat
   * message is held to 30 a minute and 1,000 a day, and both must have room. Those two carry
   * different bucket names, so the minute's count and the day's count stay apart.
   */
  windowMs: number;
  /**
   * Which calls count together: routes naming the same bucket share one count; without one, each
   * route counts its own.
   */
  bucket?: string;
  /**
   * "gate": every call counts, before the handler; "handler": the handler counts only what it
   * does (a code sent, a picture stored).
   */
  by: 'gate' | 'handler';
}

/**
 * The three kinds of caller a count can be kept for; a route may use several. A list left out sets
 * no limit, since withinRates treats undefined as empty and answers true. routeGate asks the actor
 * and address lists alone. A target is known from what the request asks for, so its rates must be
 * marked 'handler': under 'gate' they would be passed over.
 */
export interface RouteRates {
  /** Per actor (the token's account, or the chat user). */
  actor?: readonly Rate[];
  /** Per network address. */
  address?: readonly Rate[];
  /** Per phone or mail address a code goes to. */
  target?: readonly Rate[];
}

/** What one table keeps, for how long, and how much of it one owner may hold. */
export interface StoreRule {
  /** The column naming the owner, and what it holds. */
  owner: {
    /**
     * The gate writes this name straight into its SQL text ("where ${column} = ?") and binds just
     * the owner's value. So it has to be a constant from this table and a real column of the
     * store. The type is a plain string: a misspelled name compiles and fails when the query runs.
     */
    column: string;
    /**
     * Tells which kind of id to compare the column with; routeGate itself does not read it. It
     * hands storeHasRoom the signed-in account's user id, so a store marked by 'gate' has to be
     * one whose owner is an 'account'. With an address or an order as owner the count would match
     * no row, and the bound would not hold.
     */
    is: 'account' | 'address' | 'chat user' | 'phone or mail' | 'post' | 'order' | 'share';
  };
  /**
   * Rows one owner holds at most; null when the table is bounded by another store or by what was
   * paid (`why` says by what).
   */
  max: number | null;
  /** Milliseconds, or: while the account lives, as a record of money or a post, with its post. */
  kept: number | 'account' | 'record' | 'post';
  /** The time column `kept` counts from (`created_at` unless named). */
  timeColumn?: string;
  /** At the bound: the new row is refused, the owner's oldest goes, or the bound is upstream. */
  full: 'refuse' | 'oldest-go' | 'upstream';
  /** "gate": `route_gate.ts` counts and clears before the handler; "handler": the handler does. */
  by: 'gate' | 'handler';
  /**
   * Optional in the type because a counted store explains itself, but needed as soon as max is
   * null: the route table's test reports such a store as having no bound when why is missing or
   * full is not 'upstream'. The upstream helper asks for it as a parameter; uploads, written out
   * by hand, sets it itself.
   */
  why?: string;
  /** The largest row, in bytes of its stored JSON. */
  itemMaxBytes?: number;
}

/**
 * A union told apart by kind, so proof, rate and adds can be reached only after checking for
 * 'write'. The two sides also part ways in routeGate: a read goes on to its handler without a rate
 * or a bound, a write passes through both. Filing a route that adds rows as a read would therefore
 * let them in uncounted, which is why the test calls the read routes and expects no changed row.
 */
export type RouteRule =
  | { kind: 'read'; actor: Actor }
  | {
      /**
       * Goes by effect, not by HTTP method. GET mall/order/cancelOrder/:orderSn is a write that
       * adds to three tables, while a POST that fetches a list, such as secondHandCar/carAlllist,
       * is a read.
       */
      kind: 'write';
      /**
       * Steers the gate: for 'token', 'role' and 'token-or-visitor' it looks up the account, for
       * the others it does not. Without an account it skips the actor rates and the store bounds
       * and checks the address rates alone. A gate rate listed under actor therefore has no effect
       * on a row whose actor is 'chat-session', 'none' or 'channel'.
       */
      actor: Actor;
      /** The role `actor: 'role'` asks. */
      role?: string;
      /**
       * A declaration for handlers and tests. routeGate does not read it, so adding a proof here
       * refuses no request until the handler asks for it too. The list may not be empty: a route
       * that asks for nothing says so with 'none', and the test reports an empty one. For routes
       * that change how an account is reached, the test also compares it with
       * ACCOUNT_REACH_ROUTES.
       */
      proof: readonly Proof[];
      /**
       * Needs at least one rate in one of its lists, and one per address when the actor is 'none'
       * or 'channel', because no account is there to count by. The gate checks actor rates first,
       * then address rates, and looks at the store bounds after both, so a caller over its rate is
       * told so before its rows are counted.
       */
      rate: RouteRates;
      /** The tables the route adds rows to (changing or deleting rows needs no bound). */
      adds: readonly StoreTable[];
    };

/** Every rate of the stand-in, by name. */
export const RATES = {
  /** Any write of a signed-in account, per route. */
  write: { max: 60, windowMs: MINUTE, by: 'gate' },
  /** Any write of a caller without account, per route and address (many people share one address). */
  openWrite: { max: 300, windowMs: MINUTE, by: 'gate' },
  /** Codes asked from one network address. */
  smsAddress: { max: 20, windowMs: HOUR, bucket: 'sms-address', by: 'handler' },
  /** Codes sent to one phone or mail address (besides one a minute). */
  smsTarget: { max: 5, windowMs: HOUR, bucket: 'sms-target', by: 'handler' },
  /** Codes a signed-in account asks, without a picture, for addresses not its own. */
  smsAccount: { max: 3, windowMs: HOUR, bucket: 'sms-account', by: 'handler' },
  /** Account-exists questions from one network address. */
  probe: { max: 30, windowMs: 10 * MINUTE, bucket: 'probe', by: 'handler' },
  /** Pictures one account stores (uploads and chat pictures). */
  upload: { max: 200, windowMs: HOUR, bucket: 'upload', by: 'handler' },
  /** Chat messages one chat user sends: a quick typist's pace, and a day's worth. */
  chatSend: { max: 30, windowMs: MINUTE, bucket: 'chat-send', by: 'handler' },
  chatSendDay: { max: 1000, windowMs: DAY, bucket: 'chat-send-day', by: 'handler' },
  /** Reports one account files, of posts and of news and comments together. */
  reports: { max: 20, windowMs: DAY, bucket: 'reports', by: 'gate' },
} as const satisfies Record<string, Rate>;

/**
 * Rows one network address may hold in a store, counted for each table by itself: 50 captchas and,
 * besides them, 50 devices. The stores that use it are 'oldest-go', so the 51st row pushes out the
 * oldest instead of being refused. Refusing would let a few callers behind a shared address shut
 * out the rest. recovery_handles is kept tighter, at 10.
 */
const PER_ADDRESS = 50;
/**
 * 300,000 ms, shared by captchas, code passes, message codes and the misses counted against those
 * codes. Misses must not go before the code they belong to, or its count of wrong tries would
 * start again, so keep the two equal. Lifetimes run from a row's own created_at: a code pass
 * created four minutes after its captcha lasts until minute nine.
 */
const CODE_KEPT_MS = 5 * MINUTE;
/**
 * 30 days for devices and push_registrations, but measured from different columns. A device's time
 * runs from created_at, the default. A push registration's runs from updated_at, so a row whose
 * updated_at is renewed starts its 30 days over, and one left alone goes 30 days after its last
 * update.
 */
const DEVICE_KEPT_MS = 30 * DAY;
/**
 * 600,000 ms for both halves of a sign-in through another service: the state handed out by
 * getState, and the pending sign-in kept until an account is registered for it. Registering also
 * takes a message code, which lives five minutes, so a pending sign-in lasts twice as long as the
 * code its user has to type in.
 */
const STATE_KEPT_MS = 10 * MINUTE;
/** Posts of one kind an account holds (the publish allowance comes first where there is one). */
const POSTS = 200;
/** Follows, marks, favourites: one per thing, and so many things. */
const MARKS = 1000;

/**
 * Owner by account, in user_id unless the table names the column otherwise: acct('seller') gives {
 * column: 'seller', is: 'account' }. The "as const" keeps is as the literal 'account'; widened to
 * string it would no longer fit StoreRule. The column stays an unchecked string, so a table
 * without user_id needs its own name passed here.
 */
const acct = (column = 'user_id') => ({ column, is: 'account' as const });
/**
 * For a store whose growth something else holds back. With max null, storeHasRoom answers true at
 * once, without expiring or counting, and roomFor throws. A numeric kept still works with expire,
 * but a handler has to call that itself: login_misses, with its lifetime of a day, is such a
 * store. The bound is just as good as the reason given in why, so check that it holds before using
 * this helper.
 */
const upstream = (owner: StoreRule['owner'], kept: StoreRule['kept'], why: string): StoreRule => ({
  owner,
  max: null,
  kept,
  full: 'upstream',
  by: 'handler',
  why,
});
/**
 * The bound is per table: an account can hold 200 rows in second_cars and another 200 in
 * house_posts. The count takes in the owner's rows whatever their state, so a post taken offline
 * but still stored uses up room. routeGate acts on a store just when by is 'gate' and full is
 * 'refuse'; changing either here would switch the check off for the tables built with it. kept is
 * a word, so expire deletes nothing.
 */
const posts = (column = 'user_id'): StoreRule => ({
  owner: acct(column),
  max: POSTS,
  kept: 'post',
  full: 'refuse',
  by: 'gate',
});
/**
 * Same check as posts, with room for 1,000 rows and a lifetime tied to the account. The gate
 * counts rows before the handler knows which thing is meant, so an account holding 1,000 is
 * refused even when it marks something it had already marked. activity_boosts, hk_orders and
 * information_comments use the same number but are written out in full, because they are kept for
 * another span.
 */
const marks = (column = 'user_id'): StoreRule => ({
  owner: acct(column),
  max: MARKS,
  kept: 'account',
  full: 'refuse',
  by: 'gate',
});
/**
 * Use it just for a table whose own key rules out a second row for the same owner and thing.
 * Nothing is counted here, so without such a key the table would have no bound at all. The
 * lifetime is the account's unless given, and may be a number: move_passes has 10 minutes,
 * security_misses 15.
 */
const byKey = (owner: StoreRule['owner'], kept: StoreRule['kept'] = 'account') =>
  upstream(owner, kept, 'one row per owner and thing: its key');
/**
 * Fixes kept to 'record', a word and not a number, so expire leaves these rows alone. The default
 * reason suits tables that grow by one row per order; others pass their own, as kvb_ledger does
 * with beans earned or spent. A store that is to be cleared after a time cannot be built with
 * this; call upstream instead.
 */
const record = (owner: StoreRule['owner'], why = 'one per order paid or asked to pay') =>
  upstream(owner, 'record', why);

/** Every table a route adds rows to. */
export const STORES = {
  account_deletions: byKey(acct()),
  account_recovery: byKey(acct()),
  activity_boosters: upstream(
    { column: 'boost_id', is: 'post' },
    'post',
    'one per visitor of a boost, up to the boost’s need',
  ),
  activity_boosts: { owner: acct(), max: MARKS, kept: 'record', full: 'refuse', by: 'gate' },
  application_marks: byKey({ column: 'application_id', is: 'post' }),
  auth_records: { owner: acct(), max: 50, kept: 'account', full: 'refuse', by: 'gate' },
  biz_manage: byKey({ column: 'id', is: 'post' }, 'post'),
  biz_posts: posts(),
  cancelled_promotions: byKey(acct(), 'record'),
  captchas: {
    owner: { column: 'address', is: 'address' },
    max: PER_ADDRESS,
    kept: CODE_KEPT_MS,
    full: 'oldest-go',
    by: 'handler',
  },
  car_services: posts('owner'),
  channel_payments: record({ column: 'out_trade_no', is: 'order' }),
  channel_prepays: record({ column: 'out_trade_no', is: 'order' }),
  chat_messages: {
    owner: { column: 'from_user', is: 'chat user' },
    max: 5000,
    kept: 30 * DAY,
    timeColumn: 'create_time',
    full: 'refuse',
    by: 'handler',
    // A custom message (a post's card, an order's) is a few hundred bytes; a long text 15 KB.
    itemMaxBytes: 16 * 1024,
  },
  chat_passwords: byKey(acct()),
  chat_sessions: {
    owner: { column: 'username', is: 'chat user' },
    max: 10,
    kept: 'account',
    full: 'oldest-go',
    by: 'handler',
  },
  code_passes: upstream(
    { column: 'source', is: 'address' },
    CODE_KEPT_MS,
    'one per captcha passed, captchas bounded per address',
  ),
  collections: marks(),
  company_invitations: upstream(
    { column: 'job_id', is: 'post' },
    'record',
    'one per invitation paid from the invitation balance',
  ),
  convenience_posts: posts(),
  devices: {
    owner: { column: 'address', is: 'address' },
    max: PER_ADDRESS,
    kept: DEVICE_KEPT_MS,
    full: 'oldest-go',
    by: 'handler',
  },
  eat_codes: record({ column: 'order_sn', is: 'order' }),
  eat_coupon_sales: byKey({ column: 'coupon_id', is: 'post' }, 'record'),
  eat_follows: marks(),
  eat_orders: record(acct()),
  eat_promoter_shares: marks(),
  eat_refunds: upstream(acct(), 'record', 'one per code of a paid order'),
  eat_reviews: upstream(acct(), 'record', 'one per order'),
  eat_share_views: upstream({ column: 'share_id', is: 'share' }, 'record', 'one per visitor of a share'),
  eat_shares: marks(),
  fans: marks(),
  hk_my_coupons: upstream(acct(), 'record', 'one per coupon won'),
  hk_orders: { owner: acct(), max: MARKS, kept: 'record', full: 'refuse', by: 'gate' },
  hk_quotes: byKey({ column: 'order_sn', is: 'order' }, 'record'),
  hk_share_views: upstream({ column: 'share_id', is: 'share' }, 'record', 'one per visitor of a share'),
  hk_shares: marks(),
  house_posts: posts(),
  information_ad_kvb: byKey(acct()),
  information_comments: { owner: acct(), max: MARKS, kept: 'post', full: 'refuse', by: 'gate' },
  information_comment_likes: byKey(acct()),
  information_kvb: byKey(acct()),
  information_reports: { owner: acct(), max: 200, kept: 'record', full: 'refuse', by: 'gate' },
  information_ad_contacts: byKey(acct()),
  information_commission: byKey(acct()),
  interview_templates: {
    owner: acct('company_user_id'),
    max: 50,
    kept: 'account',
    full: 'refuse',
    by: 'gate',
  },
  invitation_rewards: byKey({ column: 'invitee', is: 'account' }, 'record'),
  invoice_orders: byKey({ column: 'out_trade_no', is: 'order' }, 'record'),
  invoice_titles: { owner: acct(), max: 20, kept: 'account', full: 'refuse', by: 'gate' },
  invoices: record(acct(), 'one per paid order invoiced'),
  kvb_ledger: record(acct(), 'one per bean earned or spent, each bounded by its source'),
  kvb_sign_ins: byKey(acct()),
  lawyer_posts: posts(),
  login_devices: byKey(acct()),
  login_misses: upstream(acct(), DAY, 'per account and source, the oldest going'),
  mall_customer_grades: upstream(acct(), 'record', 'one per order'),
  mall_order_times: byKey({ column: 'order_sn', is: 'order' }, 'record'),
  mall_orders: record(acct()),
  mall_returns: upstream(acct(), 'record', 'one per paid order'),
  mall_share_views: upstream({ column: 'share_id', is: 'share' }, 'record', 'one per visitor of a share'),
  mall_shares: marks(),
  mall_stock_returns: byKey({ column: 'order_sn', is: 'order' }, 'record'),
  new_car_posts: posts('dealer'),
  new_house_types: upstream(
    { column: 'loupan_id', is: 'post' },
    'post',
    'the house types of an own new-house post',
  ),
  oauth_binds: byKey(acct()),
  oauth_pending: {
    owner: { column: 'address', is: 'address' },
    max: PER_ADDRESS,
    kept: STATE_KEPT_MS,
    full: 'oldest-go',
    by: 'handler',
  },
  oauth_states: {
    owner: { column: 'address', is: 'address' },
    max: PER_ADDRESS,
    kept: STATE_KEPT_MS,
    full: 'oldest-go',
    by: 'handler',
  },
  order_lines: byKey({ column: 'out_trade_no', is: 'order' }, 'record'),
  orders: record(acct(), 'one per order asked, orders bounded by their own tables'),
  paid_orders: record({ column: 'out_trade_no', is: 'order' }),
  pay_refunds: record({ column: 'out_trade_no', is: 'order' }),
  personal_commission: byKey(acct()),
  personal_invitations: upstream(acct(), 'record', 'one per invitation a company paid'),
  personal_more_posts: upstream(acct(), 'post', 'one per post of its own tables'),
  personal_transfers: posts(),
  move_passes: byKey(acct(), 10 * MINUTE),
  post_owners: upstream(acct(), 'post', 'one per post of its own tables'),
  promotion_balances: byKey(acct(), 'record'),
  promotion_settings: upstream(acct(), 'record', 'one per promotion paid from a balance'),
  publish_allowance: byKey(acct()),
  push_registrations: {
    owner: { column: 'address', is: 'address' },
    max: PER_ADDRESS,
    kept: DEVICE_KEPT_MS,
    timeColumn: 'updated_at',
    full: 'oldest-go',
    by: 'handler',
  },
  recovery_handles: {
    owner: { column: 'address', is: 'address' },
    max: 10,
    kept: 30 * MINUTE,
    full: 'oldest-go',
    by: 'handler',
  },
  recruit_applications: byKey(acct()),
  recruit_clients: { owner: acct('owner_user_id'), max: POSTS, kept: 'account', full: 'refuse', by: 'gate' },
  recruit_invite_balances: byKey(acct(), 'record'),
  recruit_posts: posts(),
  remittances: record({ column: 'out_trade_no', is: 'order' }),
  reports: { owner: acct(), max: 200, kept: 'record', full: 'refuse', by: 'gate' },
  resume_download_marks: byKey(acct('company_user_id')),
  resume_downloads: record(acct('company_user_id'), 'one per download paid from the download balance'),
  resume_groups: { owner: acct('company_user_id'), max: 50, kept: 'account', full: 'refuse', by: 'gate' },
  resume_settings: byKey(acct()),
  resumes: { owner: acct(), max: 10, kept: 'account', full: 'refuse', by: 'gate' },
  second_cars: posts('seller'),
  security_misses: byKey(acct(), 15 * MINUTE),
  security_proofs: upstream(acct(), 10 * MINUTE, 'one per right answers, answers locked after misses'),
  seeded_moments: upstream({ column: 'name', is: 'post' }, 'record', 'the seed’s own moments, one per name'),
  service_openings: record(acct()),
  service_usage: record(acct(), 'one per promotion cancelled'),
  share_origins: upstream({ column: 'share', is: 'share' }, 'record', 'one per share and address'),
  share_tasks: byKey(acct()),
  share_visitors: upstream({ column: 'share', is: 'share' }, 'record', 'one per share and visitor'),
  sms_codes: upstream(
    { column: 'target', is: 'phone or mail' },
    CODE_KEPT_MS,
    'one per target, codes rated per target and address',
  ),
  sms_misses: upstream(
    { column: 'target', is: 'phone or mail' },
    CODE_KEPT_MS,
    'per target and source, gone with the code',
  ),
  task_commission_records: record(acct(), 'one per commission earned'),
  task_life_claims: byKey(acct()),
  task_receivers: byKey(acct()),
  task_used_codes: upstream(
    { column: 'code', is: 'account' },
    'record',
    'one per receiver set, receivers one per account',
  ),
  task_withdrawals: record(acct(), 'one per withdrawal of a bounded commission'),
  test_drives: { owner: acct('applicant'), max: 50, kept: 'record', full: 'refuse', by: 'gate' },
  tokens: upstream(acct(), 'account', 'one live per sign-in, the older ended'),
  training_posts: posts(),
  transfer_details: upstream({ column: 'id', is: 'post' }, 'post', 'one per transfer post'),
  transfer_orders: record({ column: 'out_trade_no', is: 'order' }),
  users: upstream(
    { column: 'user_id', is: 'account' },
    'account',
    'one per phone, signed in by a code to that phone',
  ),
  uploads: {
    owner: acct(),
    max: null,
    kept: 'account',
    full: 'upstream',
    by: 'handler',
    why: 'files, rated per account an hour',
  },
} as const satisfies Record<string, StoreRule>;

/**
 * Taken from the keys of STORES, so a new table needs an entry there and nothing here, and a
 * misspelled name in a route's adds does not compile. This works because STORES is checked with
 * "satisfies"; annotated as a Record it would leave plain string. The closed list matters to the
 * gate, which writes table names into SQL text. 'uploads' is a member too, though it is a folder:
 * its null max and worded lifetime keep storeHasRoom and expire from querying it.
 */
export type StoreTable = keyof typeof STORES;

/**
 * The actor of a read is a declaration: routeGate hands the request on before it looks at the
 * actor, so refusing a caller without a token is left to the handler. The rows below share three
 * objects built with this function, and changing a field of one at run time would change every row
 * that uses it.
 */
const read = (actor: Actor = 'none'): RouteRule => ({ kind: 'read', actor });
/**
 * For reads that depend on no account, such as GET /images/:name and GET /downloads/:file. Like
 * the two constants after it, it saves building the same object for hundreds of rows.
 */
const R = read('none');
/**
 * For reads of what belongs to the caller: own orders, own posts, invoices, balances. Use this one
 * when an answer makes no sense without an account. The chat path /jmessage/v1/users/info is filed
 * here as well, so it goes by the account's token and not by a chat session as its neighbours do.
 */
const RT = read('token');
/**
 * For lists and detail pages a visitor may open too. It also covers some paths registered without
 * their id: bizService/getMyPostInfo/:id asks for the token, while the same path ending in a slash
 * has a row of its own with this rule. A pattern with an optional parameter, such as
 * ad/channel/:id?, needs just one row for both forms.
 */
const RV = read('token-or-visitor');

/**
 * What a row may state to depart from the defaults in w. A field left out gets a default chosen by
 * the actor; a field given replaces that default whole and is not merged with it. So a row that
 * wants one rate more has to repeat the common one, as report/create does with RATES.write and
 * RATES.reports.
 */
interface WriteOpts {
  /**
   * 'token' when left out. It does more than fill in the row's field, since the default proof and
   * the default rate both follow from it.
   */
  actor?: Actor;
  /**
   * Copied into the row just when it is not empty, so rows without a role have no such key. It
   * comes from the role helper, with 'applicant' or 'recruiter'. The gate does not compare it with
   * the account: it counts the calls of whoever is signed in, and the handler checks the role.
   */
  role?: string;
  /**
   * Replaces the default list, so a signed-in route that asks for more has to name 'session'
   * again: user/saveSecretSecurity passes ['session', 'fresh-sign-in']. With 'fresh-sign-in' alone
   * the row would no longer say that a session is needed.
   */
  proof?: readonly Proof[];
  /**
   * Replaces the default rates, lists and all. The two upload routes pass RATES.upload alone,
   * which is marked 'handler', so the gate counts none of their calls and the limit of 200 an hour
   * rests on the handler counting what it stores. A row given 'handler' rates only has no rate
   * check before its handler runs.
   */
  rate?: RouteRates;
  adds?: readonly StoreTable[];
}

/** A signed-in account's write: the session its proof, and the common rate unless named. */
function w(adds: readonly StoreTable[] = [], o: WriteOpts = {}): RouteRule {
  // Settled first because both defaults below depend on it. A 'token' row gets the proof 'session'
  // and 60 writes a minute per account; a 'role' row gets 'session' and 'role' with the same rate.
  const actor = o.actor ?? 'token';
  // Inside this function the name means this boolean, not the helper called open further down.
  // True means there is no account to count by, so the default rate goes to the address.
  // 'chat-session' is not among them and would get the account defaults; since the gate finds no
  // account for it, the chat rows built with w name their proof and rates themselves.
  const open = actor === 'none' || actor === 'channel';
  // For example, w(['fans']) gives actor 'token', proof ['session'], rate { actor: [RATES.write] }
  // and adds ['fans']. On fans/create the gate then refuses the 61st call in a minute, and a call
  // from an account that already holds 1,000 fans rows. The ?? falls back just when nothing was
  // given: an empty proof list passed in stays empty and is reported by the test. The gate goes
  // through adds in order and refuses at the first full store.
  return {
    kind: 'write',
    actor,
    ...(o.role ? { role: o.role } : {}),
    proof: o.proof ?? (open ? ['none'] : actor === 'role' ? ['session', 'role'] : ['session']),
    rate: o.rate ?? (open ? { address: [RATES.openWrite] } : { actor: [RATES.write] }),
    adds,
  };
}
/**
 * Actor and name come after the spread, so options passed along cannot undo them.
 * role('recruiter', ['resume_groups']) gives the proof ['session', 'role'] and the common write
 * rate, and the gate refuses the call once the account holds 50 groups. With no tables, as for
 * wanted/updateHrManageCompany, just the rate is checked before the handler.
 */
const role = (name: string, adds: readonly StoreTable[] = [], o: WriteOpts = {}) =>
  w(adds, { ...o, actor: 'role', role: name });
/**
 * Rows built here get the proof 'none' and 300 calls a minute per route and address, unless they
 * name others. The two are replaced separately: credential/person/forgetPassword names its proofs
 * and keeps the address rate, while checkUserNameAndPhone swaps the rate for RATES.probe and keeps
 * the proof 'none'.
 */
const open = (adds: readonly StoreTable[] = [], o: WriteOpts = {}) => w(adds, { ...o, actor: 'none' });

/**
 * Shared by the three routes that send codes. Both rates name a bucket, so the routes draw on one
 * count: after five codes to a phone within the hour a sixth is over the limit, whichever of the
 * three is asked. Both are marked 'handler', so the gate lets the call by and the handler has to
 * ask and count. getVerifyCodeNoImage spreads this and adds a rate per account.
 */
const SMS_RATES: RouteRates = {
  address: [RATES.smsAddress],
  target: [RATES.smsTarget],
};

/** The test hooks under "/__standin/": served only to test runs, which plant and read state. */
export const TEST_HOOK_PREFIX = '/__standin/';

/**
 * Prefix of most keys below. A key has to equal the path as Hono registered it, with its parameter
 * names, question marks and trailing slashes, because routeKey reads the registered pattern and
 * not the requested address. A route whose key finds no row goes through the gate unchecked, so
 * add the row together with the route; the test compares both lists.
 */
const A = '/api/v1/appApi';

/** Every route the stand-in serves, by "METHOD path" as the app registers it. */
export const ROUTE_RULES: Readonly<Record<string, RouteRule>> = {
  [`POST ${A}/ad/homePage`]: RV,
  [`POST ${A}/ad/InformationListHomePage`]: RV,
  [`POST ${A}/ad/house/houseList/:kind?`]: RV,
  [`POST ${A}/ad/channel/:id?`]: RV,
  [`GET ${A}/adCustomizePage/customizePage/:id?`]: RV,
  [`POST ${A}/authentication/myAuthInfoList`]: RT,
  [`POST ${A}/authentication/personAuth`]: w(['auth_records']),
  [`POST ${A}/authentication/personAudit`]: RT,
  [`POST ${A}/authentication/companyAuth`]: w(['auth_records']),
  [`POST ${A}/authentication/companyAudit`]: w(),
  [`POST ${A}/authentication/policefiling`]: w(['auth_records']),
  [`POST ${A}/authentication/updatePolicefiling`]: w(),
  [`POST ${A}/authentication/legalPersonAuth`]: w(['auth_records']),
  [`POST ${A}/authentication/legalPersonAudit`]: RT,
  [`POST ${A}/authentication/lawyerAuth`]: w(['auth_records']),
  [`POST ${A}/authentication/lawyerAudit`]: RT,
  [`POST ${A}/authentication/houseAgentAuth`]: w(['auth_records']),
  [`POST ${A}/authentication/houseAgentAudit`]: RT,
  [`POST ${A}/basicData/getCity`]: RV,
  [`POST ${A}/basicData/getCityById`]: RV,
  [`POST ${A}/basicData/getVillage`]: RV,
  [`POST ${A}/basicData/getCityInfo`]: RV,
  [`POST ${A}/basicData/getLocalAreaByCity`]: RV,
  [`POST ${A}/bizService/rabckFindBizServiceList`]: RV,
  [`POST ${A}/bizService/bizServices`]: RV,
  [`POST ${A}/bizService/rentFindBizServiceList`]: RV,
  [`POST ${A}/bizService/bizServicesLawyers`]: RV,
  [`GET ${A}/bizService/bizServicesLawyerInfo/:id`]: RV,
  [`GET ${A}/bizService/bizServicesLawyerInfo/`]: RV,
  [`GET ${A}/bizService/bizService/:id`]: RV,
  [`GET ${A}/bizService/bizService/`]: RV,
  [`GET ${A}/bizService/getMyPostInfo/:id`]: RT,
  [`GET ${A}/bizService/getMyPostInfo/`]: RV,
  [`POST ${A}/bizService/saveBizService`]: w(['biz_posts', 'post_owners', 'promotion_settings']),
  [`POST ${A}/bizService/updateBizService`]: w(['biz_posts']),
  [`GET ${A}/bizService/lawyerMemberCenter`]: RT,
  [`POST ${A}/bizService/bizServiceManagements`]: RT,
  [`POST ${A}/bizService/upBizService`]: w(['biz_manage']),
  [`POST ${A}/bizService/delBizService/:id`]: w(),
  [`POST ${A}/bizService/delBizService/`]: open(),
  [`POST ${A}/bizService/saveBizServicesLawyer`]: w(['lawyer_posts', 'post_owners']),
  [`POST ${A}/bizService/updateBizServicesLawyer`]: w(),
  [`POST ${A}/information/brandList`]: RV,
  [`POST ${A}/information/hotBrandList`]: RV,
  [`POST ${A}/information/seriesList`]: RV,
  [`POST ${A}/information/modelList`]: RV,
  [`POST ${A}/information/getCarConfig`]: RV,
  [`POST ${A}/information/truckType`]: RV,
  [`POST ${A}/information/truckBrandList`]: RV,
  [`POST ${A}/information/truckSeriesList`]: RV,
  [`POST ${A}/information/truckModelList`]: RV,
  [`POST ${A}/information/constructionCarType`]: RV,
  [`POST ${A}/carService/publish`]: w(['car_services', 'post_owners', 'promotion_settings']),
  [`POST ${A}/carService/audit`]: w(),
  [`POST ${A}/carService/updatePublishStatus`]: w(),
  [`POST ${A}/carService/del`]: w(),
  [`POST ${A}/carService/companyServiceList`]: RT,
  [`POST ${A}/carService/list`]: RV,
  [`POST ${A}/carService/info`]: RV,
  [`POST ${A}/category/categoryThree`]: RV,
  [`POST ${A}/collection/collection`]: w(['collections']),
  [`POST ${A}/collection/del`]: w(),
  [`POST ${A}/convenience/getManagementList`]: RT,
  [`POST ${A}/convenience/updatePublishStatus`]: w(['convenience_posts']),
  [`POST ${A}/convenience/getList/:two`]: RV,
  [`POST ${A}/convenience/getList/`]: RV,
  [`GET ${A}/convenience/getInfo/:id`]: RV,
  [`GET ${A}/convenience/getInfo/`]: RV,
  [`POST ${A}/convenience/publishInfo`]: w(['convenience_posts', 'post_owners', 'promotion_settings']),
  [`POST ${A}/convenience/updateInfo`]: w(['convenience_posts']),
  [`GET ${A}/convenience/getMyPostInfo/:id`]: RT,
  [`GET ${A}/convenience/getMyPostInfo/`]: RV,
  [`GET ${A}/commissionReward/registerRewardQuery`]: RV,
  [`POST ${A}/credential/person/login`]: open(
    ['users', 'tokens', 'chat_passwords', 'login_devices', 'login_misses', 'sms_misses', 'kvb_ledger'],
    { proof: ['captcha', 'password', 'sms-code'] },
  ),
  [`POST ${A}/credential/person/logout`]: open([], { actor: 'token-or-visitor' }),
  [`POST ${A}/credential/person/checkUserNameAndPhone`]: open([], { rate: { address: [RATES.probe] } }),
  [`POST ${A}/credential/person/registerAndLogin`]: open(
    [
      'users',
      'tokens',
      'chat_passwords',
      'login_devices',
      'invitation_rewards',
      'kvb_ledger',
      'personal_commission',
      'task_commission_records',
    ],
    { proof: ['sms-code'] },
  ),
  [`POST ${A}/credential/person/forgetPassword`]: open([], { proof: ['sms-code', 'security-proof'] }),
  [`GET ${A}/credential/person/getState/:kind`]: open(['oauth_states']),
  [`POST ${A}/credential/person/logoutAccount`]: w(['account_deletions'], {
    proof: ['session', 'fresh-sign-in'],
  }),
  [`POST ${A}/credential/person/scanQrCode`]: w(),
  [`POST ${A}/houseservice/houseCompany`]: RV,
  [`POST ${A}/houseservice/servicetypeDetail`]: RV,
  [`POST ${A}/houseservice/serviceDetail`]: RV,
  [`POST ${A}/houseservice/couponInfoList`]: RV,
  [`GET ${A}/houseservice/getCouponInfo`]: w(['hk_shares', 'share_origins']),
  [`POST ${A}/houseservice/mycouponInfoList`]: RT,
  [`POST ${A}/housekeeping/order/getLastServiceAddress`]: RT,
  [`POST ${A}/housekeeping/order/bookHousekeeping`]: w(['hk_orders']),
  [`POST ${A}/housekeeping/order/orderList`]: RT,
  [`GET ${A}/housekeeping/order/orderDetail/:orderSn`]: w(),
  [`POST ${A}/housekeeping/order/cancelOrder`]: w(),
  [`GET ${A}/housekeeping/order/deleteOrder/:orderSn?`]: w(),
  [`GET ${A}/housekeeping/order/getCouponInfo/:orderSn?/:areaCode?`]: RT,
  [`POST ${A}/housekeeping/order/housekeepingPayTotalAmount`]: w(['hk_quotes']),
  [`POST ${A}/mall/pay/housekeepingSubscriptionToPay`]: w(['channel_prepays', 'orders']),
  [`POST ${A}/mall/pay/housekeepingTotalAmountToPay`]: w(['channel_prepays', 'orders']),
  [`POST ${A}/mall/platformActivity/pageActivityCoupon`]: RV,
  [`POST ${A}/mall/activityBoost/addActivityBoost`]: w(['activity_boosts', 'share_origins']),
  [`GET ${A}/mall/activityBoost/boostInfo/:id`]: RT,
  [`POST ${A}/mall/activityBoost/pageMyBoost`]: RT,
  [`POST ${A}/mall/activityBoost/userActivityCoupon`]: w(),
  [`POST ${A}/mall/businessInfo/new/getAppBusinessInfo`]: RV,
  [`POST ${A}/mall/new/coupon/list`]: RV,
  [`GET ${A}/mall/new/coupon/getListDiscountAppCouponInfo/:id`]: RV,
  [`GET ${A}/mall/new/coupon/discountCouponAppDetail/:id`]: RV,
  [`GET ${A}/mall/new/coupon/info/:id`]: RV,
  [`GET ${A}/mall/new/coupon/shareCouponInfo/:id/:count`]: w(['eat_shares', 'share_origins']),
  [`POST ${A}/mall/new/coupon/distribution/addShareActivity`]: w(['eat_promoter_shares']),
  [`POST ${A}/mall/businessInfo/new/attentionBusiness`]: w(['eat_follows']),
  [`POST ${A}/mall/businessInfo/new/cancelAttentionBusinesses`]: w(),
  [`POST ${A}/mall/new/evaluate/evaluateList`]: RV,
  [`POST ${A}/mall/couponOrder/discountCouponsPlaceOrder`]: w([
    'eat_codes',
    'eat_coupon_sales',
    'eat_orders',
    'orders',
  ]),
  [`POST ${A}/mall/pay/discountCouponToPay`]: w(['channel_prepays']),
  [`POST ${A}/mall/new/coupon/myOrderList`]: RT,
  [`GET ${A}/mall/couponOrder/myCouponDetail/:sn`]: RT,
  [`GET ${A}/mall/businessInfo/new/delCouponOrder/:sn`]: w(),
  [`POST ${A}/mall/couponOrder/applyRefund`]: w(['eat_refunds']),
  [`GET ${A}/mall/couponOrder/myCouponRefundDetailVO/:sn`]: RT,
  [`POST ${A}/mall/couponOrder/myCouponRefundList`]: RT,
  [`POST ${A}/mall/new/evaluate/submit`]: w(['eat_reviews']),
  [`POST ${A}/extension/getExtensionFeeTotalList`]: RT,
  [`GET ${A}/extension/getAllExtensionBalanceInfo`]: RT,
  [`GET ${A}/extension/getMyPostBalanceNum`]: RT,
  [`POST ${A}/extension/getExtensionBalanceCount`]: RT,
  [`POST ${A}/extension/setExtensionInfo`]: w(['promotion_settings']),
  [`POST ${A}/extension/cancelConfItem`]: w(['cancelled_promotions', 'promotion_balances', 'service_usage']),
  [`POST ${A}/fans/create`]: w(['fans']),
  [`POST ${A}/fans/del`]: w(),
  [`POST ${A}/group/gaso/selectList`]: RV,
  [`POST ${A}/rentHouse/page/:three`]: RV,
  [`POST ${A}/sellHouse/list/:three`]: RV,
  [`POST ${A}/rentHouse/personalPage`]: RV,
  [`POST ${A}/sellHouse/personalList`]: RV,
  [`POST ${A}/sellHouse/listCondition`]: RV,
  [`POST ${A}/rentHouse/info/:three`]: RV,
  [`POST ${A}/sellHouse/info/:three`]: RV,
  [`POST ${A}/newHouse/list`]: RV,
  [`GET ${A}/newHouse/info/:id`]: RV,
  [`GET ${A}/newHouse/getNewBackInfoById/:id`]: RV,
  [`POST ${A}/newHouse/pageHouseType`]: RV,
  [`POST ${A}/information/listTopInformation`]: RV,
  [`POST ${A}/information/pageInformation`]: RV,
  [`POST ${A}/information/information`]: RV,
  [`GET ${A}/information/addInformationReadKvb/:id`]: w(['information_kvb', 'kvb_ledger']),
  [`POST ${A}/information/addShareCommission`]: w(['information_commission']),
  [`GET ${A}/information/getInformationADById/:id`]: RV,
  [`GET ${A}/information/addAdReadKvb/:id`]: w(['information_ad_kvb', 'kvb_ledger']),
  [`POST ${A}/information/addADContact`]: w(['information_ad_contacts']),
  [`GET ${A}/information/reportReason/:code`]: RV,
  [`POST ${A}/information/contentReport`]: w(['information_reports'], {
    rate: { actor: [RATES.write, RATES.reports] },
  }),
  [`POST ${A}/information/replyInformationComment`]: w(['information_comments']),
  [`POST ${A}/information/pageReply`]: RV,
  [`POST ${A}/information/deleteComment`]: w(),
  [`POST ${A}/information/commentLike`]: w(['information_comment_likes']),
  [`POST ${A}/information/cancelCommentLike`]: w(),
  [`POST ${A}/invoice/notInvoicedList`]: RT,
  [`POST ${A}/invoice/invoiceInfoList`]: RT,
  [`POST ${A}/invoice/applyInvoice`]: w(['invoice_orders', 'invoices']),
  [`POST ${A}/invoice/reApplyInvoice`]: w(),
  [`GET ${A}/invoice/invoiceInfoEcho/:id`]: RT,
  [`POST ${A}/invoice/invoiceTitleList`]: RT,
  [`POST ${A}/invoice/addInvoiceTitle`]: w(['invoice_titles']),
  [`POST ${A}/invoice/updateInvoiceTitle`]: w(),
  [`POST ${A}/mall/goodsHome/listShareGoods`]: RV,
  [`POST ${A}/mall/goodsHome/pageGoods`]: RV,
  [`GET ${A}/mall/goodsHome/goodsActivityStatusInfo/:goodsSn`]: RV,
  [`GET ${A}/mall/goodsHome/goodsInfo/:goodsSn`]: open(['kvb_ledger', 'mall_stock_returns']),
  [`POST ${A}/mall/goodsHome/shareActivityGoods`]: w(['mall_shares', 'share_origins']),
  [`POST ${A}/mall/recvAddress/upActiveAddress`]: w(),
  [`POST ${A}/mall/order/freesPlaceOrder`]: w(['kvb_ledger', 'mall_orders', 'orders']),
  [`POST ${A}/mall/order/completePlaceOrderInfo`]: w(),
  [`POST ${A}/mall/order/goodsPlaceOrder`]: w(['kvb_ledger', 'mall_orders', 'orders']),
  [`POST ${A}/mall/pay/toPay`]: w(['channel_prepays']),
  [`POST ${A}/mall/order/myOrderList`]: RT,
  [`GET ${A}/mall/order/myOrderInfo/:orderSn`]: RT,
  [`GET ${A}/mall/order/cancelOrder/:orderSn`]: w(['kvb_ledger', 'mall_order_times', 'mall_stock_returns']),
  [`GET ${A}/mall/order/confirmReceived/:orderSn`]: w(['mall_order_times']),
  [`GET ${A}/mall/order/deleteOrder/:orderSn`]: w(['mall_order_times']),
  [`POST ${A}/mall/order/getReturnFreightPrice`]: RT,
  [`POST ${A}/mall/order/applyForReturn`]: w(['mall_returns']),
  [`POST ${A}/mall/order/returnOrRefundList`]: RT,
  [`GET ${A}/mall/order/returnOrRefundInfo/:returnedSn`]: RT,
  [`POST ${A}/mall/order/fillInReturnExpress`]: w(),
  [`GET ${A}/mall/order/cancelReturn/:returnedSn`]: w(),
  [`POST ${A}/mall/customer/addCustomerGrade`]: w(['mall_customer_grades']),
  [`POST ${A}/mall/signIn/signInList`]: RT,
  [`POST ${A}/mall/signIn/signIn`]: w(['kvb_ledger', 'kvb_sign_ins']),
  [`POST ${A}/mall/bean/KvbDetail`]: RT,
  [`POST ${A}/mall/bean/kvbGive`]: w(['kvb_ledger']),
  [`POST ${A}/mall/mall/homePage/:city?`]: RV,
  [`POST ${A}/mall/mall/freesPage`]: RV,
  [`POST ${A}/mall/free/info`]: RV,
  [`POST ${A}/mall/free/confirmUserList`]: RV,
  [`GET ${A}/mall/platformActivity/activityInfo/:id`]: RV,
  [`GET ${A}/mall/order/userNewOrderinfo/:userId/:orderNo`]: RT,
  [`POST ${A}/mall/businessInfo/new/getNewRecommendBusinessInfo/`]: open(['seeded_moments']),
  [`POST ${A}/mall/businessInfo/new/pageAppBusinessInfo`]: RV,
  [`GET ${A}/mall/platformActivity/listCurrentActivity/:city?`]: RV,
  [`GET ${A}/mall/new/image/getAreaImageInfo/:city?`]: RV,
  [`POST ${A}/mall/customer/getCustomerByAgentArea`]: RV,
  [`POST ${A}/mall/bean/kvbWallet`]: RT,
  [`POST ${A}/message/getMyMassage`]: RT,
  [`POST ${A}/moveUnlock/list`]: RV,
  [`POST ${A}/moveUnlock/reservationFromList`]: RT,
  [`POST ${A}/moveUnlock/infoDetail`]: RT,
  [`POST ${A}/newCar/publish`]: w(['new_car_posts', 'post_owners', 'promotion_settings']),
  [`POST ${A}/newCar/audit`]: w(),
  [`POST ${A}/newCar/updatePublishStatus`]: w(),
  [`POST ${A}/newCar/del`]: w(),
  [`POST ${A}/newCar/companyNewCarModelList`]: RT,
  [`POST ${A}/newCar/list`]: RV,
  [`POST ${A}/newCar/newCarCompanyList`]: RV,
  [`POST ${A}/newCar/companyNewCarList`]: RV,
  [`POST ${A}/newCar/saleList`]: RV,
  [`POST ${A}/newCar/seriesInfo`]: RV,
  [`POST ${A}/newCar/modelInfo`]: RV,
  [`POST ${A}/newCar/tryDriver`]: w(['test_drives']),
  [`POST ${A}/infomation/list`]: RV,
  [`POST ${A}/infomation/info`]: RV,
  [`POST ${A}/oauth/appOAuthShareLogin/wechat`]: open(['oauth_pending', 'tokens', 'chat_passwords'], {
    proof: ['oauth-state', 'oauth-code'],
  }),
  [`POST ${A}/oauth/QQOAuthShareLogin`]: open(['oauth_pending', 'tokens', 'chat_passwords'], {
    proof: ['oauth-state', 'oauth-code'],
  }),
  [`POST ${A}/oauth/oAuthRegister`]: open(['oauth_binds', 'tokens', 'chat_passwords', 'users'], {
    proof: ['oauth-state', 'sms-code'],
  }),
  [`POST ${A}/oil/signSecretCode`]: w(),
  [`GET ${A}/order/getEleContract/:no`]: RT,
  [`GET ${A}/order/contractFile/:sig/:file`]: RV,
  [`POST ${A}/order/myServices`]: RT,
  [`POST ${A}/order/createOrder`]: w(['order_lines', 'orders']),
  [`POST ${A}/order/createOfBusinessTransfer`]: w(['orders', 'transfer_orders']),
  [`POST ${A}/org/saveCompanyInfo`]: w([], { proof: ['session', 'fresh-sign-in'] }),
  [`POST ${A}/org/getCompanyInfoById`]: RT,
  [`POST ${A}/org/updateCompanyInfo`]: w([], { proof: ['session', 'fresh-sign-in'] }),
  [`POST ${A}/user/updateUserInfo`]: w(),
  [`GET ${A}/mall/order/myOrderTodoCount`]: RT,
  [`POST ${A}/house/getMyPublish`]: RT,
  [`POST ${A}/businessTransfer/businessTransfersBe`]: RT,
  [`POST ${A}/businessTransfer/updateBusinessTransferPublishStatus`]: w(),
  [`POST ${A}/businessTransfer/delBusinessTransfer/:id`]: w(),
  [`GET ${A}/order/businessTransferPurchaseDetail/:id`]: RT,
  [`POST ${A}/user/myPublish`]: RT,
  [`POST ${A}/user/updatePublishStatus`]: w(['convenience_posts']),
  [`POST ${A}/oauth/bindThirdAccount/:kind`]: w(['oauth_binds'], {
    proof: ['session', 'fresh-sign-in', 'oauth-state', 'oauth-code'],
  }),
  [`POST ${A}/oauth/unBindThirdAccount`]: w([], { proof: ['session', 'fresh-sign-in'] }),
  [`POST ${A}/fans/myToFans`]: RT,
  [`POST ${A}/mall/businessInfo/new/pageMyBusinessAttention`]: RT,
  [`POST ${A}/collection/myCollectionList`]: RT,
  [`POST ${A}/fans/delAll`]: w(),
  [`POST ${A}/collection/delAll`]: w(),
  [`POST ${A}/job/myInterview`]: RT,
  [`GET ${A}/job/myInterviewInfo/:id`]: RT,
  [`POST ${A}/job/updateMyInterviewStatus`]: w(),
  [`POST ${A}/wanted/findMyApplication`]: RT,
  [`GET ${A}/wanted/findMyApplicationStatusNum/`]: RT,
  [`POST ${A}/wanted/findBrowsingHistory`]: RT,
  [`POST ${A}/pay/toPay`]: w(['channel_prepays', 'remittances']),
  [`POST ${A}/pay/notify`]: w(
    [
      'paid_orders',
      'eat_codes',
      'eat_coupon_sales',
      'pay_refunds',
      'promotion_balances',
      'recruit_invite_balances',
      'service_openings',
    ],
    { actor: 'channel', proof: ['channel-signature'] },
  ),
  'POST /__channel/alipay/pay': open(['channel_payments'], { proof: ['paid-order'] }),
  'POST /__channel/wechat/pay': open(['channel_payments'], { proof: ['paid-order'] }),
  [`POST ${A}/product/purchaseDetail`]: RT,
  [`GET ${A}/product/getProductInfo`]: RT,
  [`GET ${A}/product/getProductInfoByCity/:area`]: RV,
  [`GET ${A}/product/getProductInfoByCity/`]: RV,
  [`POST ${A}/rentHouse/publish`]: w(['house_posts', 'post_owners', 'promotion_settings']),
  [`GET ${A}/rentHouse/getRentBackInfoById/:id`]: RT,
  [`POST ${A}/rentHouse/rentHouseUpdate`]: w(),
  [`POST ${A}/report/create`]: w(['reports'], { rate: { actor: [RATES.write, RATES.reports] } }),
  [`POST ${A}/report/myReport`]: RT,
  [`POST ${A}/report/reportMy`]: RT,
  [`POST ${A}/report/del`]: w(),
  [`POST ${A}/search/getCategoryList`]: RV,
  [`POST ${A}/search/getInformationFlowPage`]: RV,
  [`POST ${A}/secondHandCar/sedanPublish`]: w(['post_owners', 'second_cars']),
  [`POST ${A}/secondHandCar/sedanAudit`]: w(),
  [`POST ${A}/secondHandCar/busPublish`]: w(['post_owners', 'second_cars']),
  [`POST ${A}/secondHandCar/busAudit`]: w(),
  [`POST ${A}/secondHandCar/truckPublish`]: w(['post_owners', 'second_cars']),
  [`POST ${A}/secondHandCar/truckAudit`]: w(),
  [`POST ${A}/secondHandCar/constructionPublish`]: w(['post_owners', 'second_cars']),
  [`POST ${A}/secondHandCar/constructionAudit`]: w(),
  [`POST ${A}/secondHandCar/list/:kind`]: RV,
  [`POST ${A}/secondHandCar/carAlllist`]: RV,
  [`POST ${A}/secondHandCar/info`]: RV,
  [`POST ${A}/secondHandCar/companySecondCarList`]: RV,
  [`POST ${A}/secondHandCar/auditStatus`]: w(),
  [`POST ${A}/secondHandCar/del`]: w(),
  [`POST ${A}/sellHouse/publish`]: w([
    'house_posts',
    'post_owners',
    'promotion_settings',
    'publish_allowance',
  ]),
  [`GET ${A}/sellHouse/getSecondBackInfoById/:id`]: RT,
  [`POST ${A}/sellHouse/secondHouseUpdate`]: w(),
  [`POST ${A}/shareActivity/showInviteCode`]: RV,
  [`GET ${A}/shareActivity/selectActivityList/:id`]: open(),
  [`GET ${A}/shareActivity/selectActivityList/`]: RV,
  [`GET ${A}/shareActivity/gifeInfo/:id`]: RV,
  [`GET ${A}/shareActivity/getUserActivityInfos/:userId/:activityId`]: RT,
  [`POST ${A}/shareActivity/appVisitShareActivity`]: w(['share_tasks']),
  [`GET ${A}/task/taskCenter/myCommission`]: RT,
  [`GET ${A}/task/pusher/hasReceiverAccountBeSet`]: RT,
  [`GET ${A}/task/pusher/getCommissionAccount`]: RT,
  [`POST ${A}/task/pusher/setReceiverAccount`]: w(['task_receivers', 'task_used_codes']),
  [`POST ${A}/task/pusher/wechatUnbind`]: w(),
  [`POST ${A}/task/taskCenter/applyGetCommission`]: w(['task_withdrawals']),
  [`POST ${A}/task/taskCenter/getCommissionRecord`]: RT,
  [`POST ${A}/commissionGet/commissionRecord`]: RT,
  [`POST ${A}/commissionGet/getMoney`]: w(),
  [`GET ${A}/commissionGet/getStartDate/:type`]: RT,
  [`POST ${A}/information/commissionRecord`]: RT,
  [`GET ${A}/information/informationGetMoney`]: RT,
  [`GET ${A}/information/informationGetStartDate`]: RT,
  [`POST ${A}/task/taskCenter/commissionRecord`]: RT,
  [`GET ${A}/task/taskCenter/getCurrentLifePusherMoney`]: RT,
  [`GET ${A}/task/taskCenter/getCurrentLifePusherDate`]: RT,
  [`POST ${A}/task/taskCenter/businessCommissionRecord`]: RT,
  [`GET ${A}/task/taskCenter/getCurrentGenerateMoney`]: RT,
  [`GET ${A}/task/taskCenter/getCurrentGeneratePusherDate`]: RT,
  [`POST ${A}/mall/goodsHome/shareGoodsTask`]: RV,
  [`GET ${A}/mall/goodsHome/taskCenterShareGoods`]: RV,
  [`GET ${A}/mall/goodsHome/taskCenterShareGoodsCount`]: RV,
  [`GET ${A}/mall/new/coupon/getSingleDiscountCouponInfo/:city`]: RV,
  [`POST ${A}/mall/new/coupon/getCenterDiscountCouponInfo/`]: RV,
  [`POST ${A}/mall/new/coupon/distribution/groupShareSingle`]: RV,
  [`POST ${A}/mall/new/coupon/distribution/groupShareAll`]: RV,
  [`POST ${A}/mall/new/coupon/distribution/getCoupDeatilInfo`]: RV,
  [`GET ${A}/AggregationCenter/task/existLifeTask`]: RV,
  [`GET ${A}/AggregationCenter/task/getOneLifeTask`]: RV,
  [`GET ${A}/AggregationCenter/task/listLifeTask`]: RV,
  [`GET ${A}/task/taskCenter/lifeTaskInfo/:id`]: RV,
  [`POST ${A}/task/taskCenter/addPusherLifeTask`]: w(['task_life_claims']),
  [`POST ${A}/taskCenter/information/taskCenterInfo`]: RV,
  [`POST ${A}/taskCenter/information/taskCenterList`]: RV,
  [`POST ${A}/taskCenter/information/taskCenterVaildate`]: RV,
  [`POST ${A}/trainingService/trainingServiceManagementList`]: RT,
  [`POST ${A}/trainingService/updateTrainingPublishStatus`]: w(),
  [`POST ${A}/trainingService/delTrainingService/:id`]: w(),
  [`POST ${A}/trainingService/delTrainingService/`]: open(),
  [`POST ${A}/trainingService/getTrainingServicePage`]: RV,
  [`POST ${A}/trainingService/merchantTrainingServiceList/:userId`]: RV,
  [`POST ${A}/trainingService/merchantTrainingServiceList/`]: RV,
  [`GET ${A}/trainingService/getTrainingServiceInfo/:id`]: RV,
  [`GET ${A}/trainingService/getTrainingServiceInfo/`]: RV,
  [`GET ${A}/trainingService/getMyPostInfo/:id`]: RT,
  [`GET ${A}/trainingService/getMyPostInfo/`]: RV,
  [`POST ${A}/trainingService/addTrainingService`]: w([
    'personal_more_posts',
    'post_owners',
    'training_posts',
  ]),
  [`POST ${A}/trainingService/updateTrainingService`]: w(['training_posts']),
  [`POST ${A}/user/getUserCenterInfoByCategory`]: RT,
  [`POST ${A}/user/userAndCompanyInfo`]: RT,
  [`GET ${A}/user/getForgetPasswordMethod/:identityType/:account`]: open(['recovery_handles'], {
    rate: { address: [RATES.probe] },
  }),
  [`POST ${A}/user/updateUserJGRegistrationId`]: open(['push_registrations'], { actor: 'token-or-visitor' }),
  [`POST ${A}/user/getSecretSecurity`]: RT,
  [`POST ${A}/user/saveSecretSecurity`]: w(['account_recovery'], { proof: ['session', 'fresh-sign-in'] }),
  [`POST ${A}/user/updateSecretSecurity`]: w(['account_recovery'], { proof: ['session', 'fresh-sign-in'] }),
  [`POST ${A}/user/verifyBoundPhone`]: w(['move_passes'], { proof: ['session', 'sms-code'] }),
  [`POST ${A}/user/UserBindAccount`]: w(['account_recovery'], {
    proof: ['session', 'move-pass', 'sms-code'],
  }),
  [`POST ${A}/user/unBindAccount`]: w(['account_recovery'], { proof: ['session', 'sms-code'] }),
  [`POST ${A}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`]: RT,
  [`POST ${A}/businessTransfer/getBusinessTransferPage`]: RV,
  [`GET ${A}/businessTransfer/getBusinessTransferInfo/:id`]: RV,
  [`GET ${A}/businessTransfer/getBusinessTransferInfo/`]: RV,
  [`POST ${A}/businessTransfer/selectBusinessTransferSetInfo`]: RV,
  [`POST ${A}/businessTransfer/addBusinessTransfer`]: w([
    'personal_transfers',
    'post_owners',
    'transfer_details',
  ]),
  [`POST ${A}/businessTransfer/updateBusinessTransfer`]: w(['transfer_details']),
  [`POST ${A}/wanted/list/:kind`]: RV,
  [`POST ${A}/wanted/info/:kind`]: RV,
  [`POST ${A}/wanted/positionApplied`]: role('applicant', ['recruit_applications']),
  [`POST ${A}/wanted/positionApplieds`]: role('applicant'),
  [`POST ${A}/wanted/recommendedWanted/:id`]: RV,
  [`POST ${A}/wanted/positionMerchantList/`]: RV,
  [`POST ${A}/wanted/wantedMerchantInfo`]: RV,
  [`POST ${A}/wanted/positionList`]: RV,
  [`GET ${A}/wanted/hrManageCompanyName`]: RT,
  [`POST ${A}/wanted/publish`]: w([
    'post_owners',
    'promotion_settings',
    'publish_allowance',
    'recruit_posts',
  ]),
  [`POST ${A}/wanted/updateWanted`]: w(),
  [`POST ${A}/agent/getAgentInfoByIdById/`]: RV,
  [`POST ${A}/job/list/5`]: RV,
  [`POST ${A}/job/info/5`]: RV,
  [`POST ${A}/job/downloadResume/:id`]: w(['resume_download_marks', 'resume_downloads']),
  [`POST ${A}/job/myResumes`]: RT,
  [`GET ${A}/job/echoInfo/:id`]: RT,
  [`POST ${A}/job/saveJob`]: w(['post_owners', 'resumes']),
  [`POST ${A}/job/updateJob`]: w(),
  [`POST ${A}/job/delResume/:id`]: w(),
  [`POST ${A}/job/updateDefaultJob/:id`]: w(),
  [`GET ${A}/job/findMyResumeStatus`]: RT,
  [`POST ${A}/job/updateMyResumeWantedStatus`]: w(['resume_settings']),
  [`POST ${A}/job/updateMyResumeNameProtect`]: w(['resume_settings']),
  [`POST ${A}/job/updateMyResumeOpenStatus`]: w(),
  [`POST ${A}/wanted/saveHrManageCompany`]: role('recruiter', ['recruit_clients']),
  [`POST ${A}/wanted/updateHrManageCompany`]: role('recruiter'),
  [`POST ${A}/wanted/updateHrManageCompanyStatus/`]: role('recruiter'),
  [`POST ${A}/wanted/positionManagementList`]: RT,
  [`POST ${A}/wanted/updateWantedPublishStatus`]: role('recruiter'),
  [`GET ${A}/wanted/positionManagementPick/:type`]: RT,
  [`POST ${A}/job/downloadResume`]: RT,
  [`POST ${A}/job/delDownloadResume`]: w(['resume_download_marks']),
  [`POST ${A}/job/updateDownloadResumeStatus`]: w(['resume_download_marks']),
  [`POST ${A}/job/updateDownloadResumeGroup`]: role('recruiter', ['resume_download_marks']),
  [`POST ${A}/job/groupList`]: RT,
  [`POST ${A}/job/saveResumeGroup`]: role('recruiter', ['resume_groups']),
  [`POST ${A}/job/updateGrouping`]: role('recruiter'),
  [`POST ${A}/job/delResumeGroup/:id`]: role('recruiter'),
  [`POST ${A}/job/findOrgApplication`]: RT,
  [`POST ${A}/job/delOrgApplication`]: w(['application_marks']),
  [`POST ${A}/job/updateOrgApplicationStatus`]: w(['application_marks']),
  [`POST ${A}/job/orgInterview`]: role('recruiter'),
  [`GET ${A}/job/interviewTemplate/:code`]: RT,
  [`POST ${A}/job/saveCompanyTemplate`]: role('recruiter', ['interview_templates']),
  [`POST ${A}/wanted/interviewInvitation`]: role('recruiter', [
    'company_invitations',
    'personal_invitations',
  ]),
  [`POST ${A}/rentHouse/managementListRentHouse`]: RT,
  [`POST ${A}/sellHouse/secondHouseManagementList`]: RT,
  [`POST ${A}/newHouse/managementList`]: RT,
  [`POST ${A}/newHouse/update`]: w(),
  [`POST ${A}/newHouse/listHouseTypeManagement`]: RT,
  [`POST ${A}/newHouse/auditManagementHouseType`]: w(),
  [`POST ${A}/newHouse/houseTypePublish`]: w(['new_house_types']),
  [`POST ${A}/newHouse/updateHouseType`]: w(),
  [`GET ${A}/newHouse/getBackNewBackInfoById/:id`]: RT,
  [`POST ${A}/verify/getDeviceId`]: open(['devices']),
  [`GET ${A}/verify/verifyImage`]: open(['captchas']),
  [`POST ${A}/verify/CheckVerifyImage`]: open(['code_passes'], { proof: ['captcha'] }),
  [`POST ${A}/verify/getVerifyCode`]: open(['sms_codes', 'code_passes'], {
    actor: 'token-or-visitor',
    proof: ['captcha'],
    rate: SMS_RATES,
  }),
  [`POST ${A}/verify/getVerifyCodeNoImage`]: open(['sms_codes'], {
    actor: 'token-or-visitor',
    proof: ['code-pass'],
    rate: { ...SMS_RATES, actor: [RATES.smsAccount] },
  }),
  [`POST ${A}/verify/sendUserMsg`]: open(['sms_codes'], {
    proof: ['recovery-handle', 'code-pass'],
    rate: SMS_RATES,
  }),
  [`POST ${A}/verify/checkSecretSecurity`]: open(['security_misses', 'security_proofs'], {
    proof: ['security-answers'],
  }),
  [`POST ${A}/version/checkVersion`]: RV,
  'POST /api/v1/resource/uploadHaveFlag': w(['uploads'], { rate: { actor: [RATES.upload] } }),
  'POST /api/v1/resource/uploads': w(['uploads'], { rate: { actor: [RATES.upload] } }),
  'POST /api/v1/webApi/mall/bean/confList': R,
  'POST /jmessage/v1/login': open(['chat_sessions'], {
    actor: 'chat-session',
    proof: ['chat-password'],
    rate: { address: [RATES.openWrite] },
  }),
  'POST /jmessage/v1/logout': w([], {
    actor: 'chat-session',
    proof: ['chat-session'],
    rate: { address: [RATES.openWrite] },
  }),
  'POST /jmessage/v1/users/info': RT,
  'POST /jmessage/v1/messages': w(['chat_messages'], {
    actor: 'chat-session',
    proof: ['chat-session'],
    rate: { actor: [RATES.chatSend, RATES.chatSendDay, RATES.upload] },
  }),
  'POST /jmessage/v1/poll': w([], {
    actor: 'chat-session',
    proof: ['chat-session'],
    rate: { address: [RATES.openWrite] },
  }),
  'POST /jmessage/v1/messages/ack': w([], {
    actor: 'chat-session',
    proof: ['chat-session'],
    rate: { address: [RATES.openWrite] },
  }),
  'POST /fuel/services/v3/begin/getSecretCode': w([]),
  'GET /fuel/redirection/todo/': R,
  'GET /share/pages/*': open(
    [
      'share_visitors',
      'share_origins',
      'activity_boosters',
      'eat_share_views',
      'hk_my_coupons',
      'hk_share_views',
      'mall_share_views',
    ],
    { actor: 'token-or-visitor' },
  ),
  'GET /share/series-config': R,
  'GET /images/:name': R,
  'GET /demo/:name': R,
  'GET /uploads/:file': R,
  'GET /downloads/:file': R,
};

/** The rule of a route, by its method and registered path. */
export function ruleOf(method: string, path: string): RouteRule | undefined {
  // Builds the same key as routeKey in the gate, so path must be the registered pattern: 'GET'
  // with '/images/:name' finds its row, while the address of one picture gives undefined. The
  // method has to be in capitals. Callers must handle undefined, which the Record type by itself
  // would not show. The space in the key keeps it from hitting names an object inherits, such as
  // 'constructor'.
  return ROUTE_RULES[`${method} ${path}`];
}
