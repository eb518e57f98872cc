/*
 * Adds the employer's side of the recruitment demo: the agency's clients, posts in further states,
 * resume groups and downloads, applications with their marks, and interview invitations. It builds
 * on the rows of seedRecruit and has to run after it, because applications and invitations refer
 * to those posts and resumes by id. Posts are written first, then registered to their owners in
 * one pass, and only then do the apply and invite helpers attach people to them. Times are counted
 * from the moment of the run, so the data looks recent whenever it is seeded.
 */
import { AGENCY, AGENCY_CLIENTS, FOOD_COMPANY, LI_MING_SEEKER, WEIHAI } from './recruit_seed';
import { ago, DAY, HOUR } from './seed';
import { registerPost } from './post_owners';
import type { Db, Json } from './routes/recruit_vip';

export function seedRecruitVip({ db }: { db: Db }): void {
  AGENCY_CLIENTS.forEach((m, i) => {
    // The id and the status go to columns of their own and are left out of the JSON, so each has a
    // single place where it can change.
    const { clientCompanyId, status, ...rest } = m;
    db.run('insert into recruit_clients (id, owner_user_id, sort, json, status) values (?, ?, ?, ?, ?)', [
      clientCompanyId,
      AGENCY.userId,
      i,
      JSON.stringify({ ...rest, description: null, webSite: null, imageIds: null }),
      status,
    ]);
  });
  // The food company's posts in every state beside its published ones.
  const base = (title: string, positionId: string, positionName: string, extra: Json) =>
    JSON.stringify({
      title,
      positionId,
      positionName,
      categoryThreeId: '1001',
      categoryThreeName: '生产制造',
      companyName: FOOD_COMPANY.name,
      clientCompanyId: FOOD_COMPANY.companyId,
      salayFacetoface: 1,
      salaryMin: 4000,
      salaryMax: 6000,
      districtId: '371002002000',
      districtName: '鲸园街道',
      person: '王海涛',
      phone: FOOD_COMPANY.phone,
      refreshAt: ago(2 * DAY),
      city: WEIHAI,
      ...extra,
    });
  // The last member of each row holds the review state, which is merged into the JSON on insert.
  // The literal rows mix strings and objects, so TypeScript sees arrays of a union; the map with
  // its casts turns them back into tuples.
  const posts: [string, string, Json][] = [
    ['PV1001', base('冷库搬运工（审核中）', '100101', '普工', {}), { auditStatus: 0, publishStatus: 0 }],
    [
      'PV1002',
      base('包装车间组长', '100101', '普工', {}),
      { auditStatus: 2, publishStatus: 0, auditReason: '标题含联系方式' },
    ],
    ['PV1003', base('海参加工季节工', '100101', '普工', {}), { auditStatus: 1, publishStatus: 2 }],
  ].map(([id, json, st]) => [id as string, json as string, st as Json]);
  // Sorting from 1000 keeps these unpublished posts behind those of seedRecruit, which start at 0.
  // The lookup of foodPost takes the lowest sort, so a small number here would send the demo
  // applications to a post still under review. base returns a string, hence the parse before the
  // state is added.
  posts.forEach(([id, json, st], i) =>
    db.run('insert into recruit_posts (id, kind, city, user_id, sort, json) values (?, ?, ?, ?, ?, ?)', [
      id,
      '1',
      WEIHAI,
      FOOD_COMPANY.userId,
      1000 + i,
      JSON.stringify({ ...(JSON.parse(json) as Json), ...st }),
    ]),
  );
  // The agency's full-time posts under two of its clients, with an application each.
  // [id, title, client, its name, position, its name, category, its name]
  for (const [id, title, client, clientName, positionId, positionName, three, threeName] of [
    ['PV2001', '水产加工普工', '36011', '威海蓝海水产有限公司', '100101', '普工', '1001', '生产制造'],
    ['PV2002', '商场导购员', '36012', '威海华联商厦', '100201', '销售代表', '1002', '销售'],
  ])
    db.run('insert into recruit_posts (id, kind, city, user_id, sort, json) values (?, ?, ?, ?, ?, ?)', [
      id,
      '1',
      WEIHAI,
      AGENCY.userId,
      2000 + Number(id.slice(-1)),
      JSON.stringify({
        title,
        positionId,
        positionName,
        categoryThreeId: three,
        categoryThreeName: threeName,
        companyName: clientName,
        clientCompanyId: client,
        clientCompanyName: clientName,
        isHrCompany: 1,
        salayFacetoface: 1,
        salaryMin: 4000,
        salaryMax: 5000,
        person: '周慧',
        phone: AGENCY.phone,
        refreshAt: ago(DAY),
        city: WEIHAI,
        auditStatus: 1,
        publishStatus: 1,
      }),
    ]);
  // The food company's posts and the agency's client posts can be promoted: they are their own.
  for (const r of db.all<{ id: string; city: string; user_id: string }>(
    'select id, city, user_id from recruit_posts where user_id in (?, ?)',
    [FOOD_COMPANY.userId, AGENCY.userId],
  ))
    registerPost(db, { postId: r.id, userId: r.user_id, family: 'recruit', areaCode: r.city });
  // G2 is used by the second download below, so its id must stay the same in both places.
  for (const [id, name] of [
    ['G1', '待面试'],
    ['G2', '储备人才'],
  ])
    db.run('insert into resume_groups (id, company_user_id, name) values (?, ?, ?)', [
      id,
      FOOD_COMPANY.userId,
      name,
    ]);
  db.run('insert into recruit_invite_balances (user_id, count) values (?, 0), (?, 0)', [
    FOOD_COMPANY.userId,
    AGENCY.userId,
  ]);
  // Two downloads already made: one marked, one in a group.
  for (const [resumeId, status, group] of [
    ['16503', 2, null],
    ['16505', null, 'G2'],
  ] as const) {
    // A pair that is already there is kept. The mark in the next statement is a separate row for
    // the same pair, holding either a status or a group.
    db.run('insert or ignore into resume_downloads (company_user_id, resume_id) values (?, ?)', [
      FOOD_COMPANY.userId,
      resumeId,
    ]);
    db.run(
      'insert into resume_download_marks (company_user_id, resume_id, status, group_id, added_at) values (?, ?, ?, ?, ?)',
      [FOOD_COMPANY.userId, resumeId, status, group, Date.now() - DAY],
    );
  }
  // Applications to the food company's posts and to the agency's, in every mark.
  let sent = 0;
  // Adds one application and its mark. Each call lies an hour further back than the one before, so
  // the first is 1 hour old and the second 2, and the order of the calls below is the order from
  // newest to oldest.
  const apply = (userId: string, postId: string, resumeId: string, status: number | null) => {
    sent += 1;
    db.run(
      'insert or ignore into recruit_applications (user_id, post_id, resume_id, applied_at) values (?, ?, ?, ?)',
      [userId, postId, resumeId, Date.now() - sent * HOUR],
    );
    // The id is looked up and not taken from the insert, because an ignored insert creates no row
    // to take it from.
    const row = db.get<{ id: number }>(
      'select rowid as id from recruit_applications where user_id = ? and post_id = ?',
      [userId, postId],
    );
    // A mark row is written even for status null, so an unmarked application also has one.
    if (row)
      db.run('insert into application_marks (application_id, status) values (?, ?)', [
        String(row.id),
        status,
      ]);
  };
  // After seedRecruit this is post 10001, the full-time row with sort 0. It is undefined if the
  // company has no such post, and the guard below then skips these applications.
  const foodPost = db.get<{ id: string }>(
    "select id from recruit_posts where user_id = ? and kind = '1' order by sort",
    [FOOD_COMPANY.userId],
  )?.id;
  const foodPart = db.get<{ id: string }>(
    "select id from recruit_posts where user_id = ? and kind = '2' order by sort",
    [FOOD_COMPANY.userId],
  )?.id;
  // One application for null and for each mark from 1 to 5. In each call the resume belongs to the
  // user named first.
  if (foodPost) {
    apply('16010', foodPost, '10005', null);
    apply('16012', foodPost, '16503', 1);
    apply('16013', foodPost, '16504', 2);
    apply('16014', foodPost, '16505', 3);
    apply('16017', foodPost, '16508', 4);
    apply('16018', foodPost, '16509', 5);
  }
  if (foodPart) apply('16015', foodPart, '16506', null);
  // No guard is needed here, as PV2001 and PV2002 were inserted above.
  apply('16019', 'PV2001', '16510', null);
  apply('16011', 'PV2002', '16502', 2);
  // 李明's applications, one in each of the seeker's tabs.
  for (const [postId, status] of [
    ['16103', null],
    ['16105', 1],
    ['16101', 2],
    ['16102', 3],
    ['16104', 4],
  ] as const)
    apply(LI_MING_SEEKER.userId, postId, LI_MING_SEEKER.resumeId, status);
  // Sent invitations in every reply state (the invitee's side is the personal family's table).
  const invite = (
    id: string,
    userId: string,
    resumeId: string,
    position: string,
    at: number,
    status: number,
  ) => {
    // The invitee's copy of the invitation. The row in company_invitations below gets the same id,
    // which ties both sides together.
    db.run(
      `insert or ignore into personal_invitations (id, user_id, org_user_id, company_name, position_name, address, person,
       phone, description, interview_at, status) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        userId,
        FOOD_COMPANY.userId,
        FOOD_COMPANY.name,
        position,
        '威海市环翠区海滨北路88号',
        '王海涛',
        FOOD_COMPANY.phone,
        '请带好身份证',
        at,
        status,
      ],
    );
    // Mind the column names: job_id receives the resume and wanted_id the post, or null without
    // one. The sending time is two days before the interview, so IV101, due in two days, counts as
    // sent now.
    db.run(
      'insert or ignore into company_invitations (id, job_id, wanted_id, city, district_id, added_at) values (?, ?, ?, ?, ?, ?)',
      [id, resumeId, foodPost ?? null, WEIHAI, '371002002000', at - 2 * DAY],
    );
  };
  // Status 0 goes with an interview still to come, 1 and 2 with past ones. All three people also
  // applied above.
  invite('IV101', '16012', '16503', '普工', Date.now() + 2 * DAY, 0);
  invite('IV102', '16014', '16505', '销售代表', Date.now() - DAY, 1);
  invite('IV103', '16017', '16508', '服务员', Date.now() - 3 * DAY, 2);
}
