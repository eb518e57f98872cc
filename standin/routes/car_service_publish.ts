import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { own, text } from '../request';
import { ago } from '../seed';
import { picturesOf, placeOf, registerPublishAndAudit, storedCarPosts } from '../company_car_posts';
import { SERVICE_KINDS, serviceListRecord, type CarServicePost } from './car_service';
import { CAR_SERVICE } from '../paths';

/** The codes the car-service form offers: its six kinds and the contact's 男 ("1") and 女 ("2"). */
export const CAR_SERVICE_CODES: Readonly<Record<'categoryThree' | 'gender', readonly string[]>> = {
  categoryThree: Object.keys(SERVICE_KINDS),
  gender: ['1', '2'],
};

/** The post a company's body describes, or the reason to refuse it. */
function postOfBody(
  ctx: StandinContext,
  b: Record<string, unknown>,
  postId: string,
  owner: string,
  kept: CarServicePost | null,
): CarServicePost | string {
  const kind = text(b.categoryThree);
  if (text(b.categoryTwo) !== '11' || !own(SERVICE_KINDS, kind)) return '参数错误';
  const gender = text(b.gender);
  if (!CAR_SERVICE_CODES.gender.includes(gender)) return '请选择联系人性别';
  const title = text(b.title).trim().slice(0, 100);
  if (!title) return '请填写标题';
  const person = text(b.person).slice(0, 30);
  if (!person) return '请填写联系人';
  const phone = text(b.phone);
  if (!/^\d{11}$/.test(phone)) return '请填写正确的联系电话';
  const place = placeOf(b, '请选择看车地区');
  if (typeof place === 'string') return place;
  return {
    postId,
    owner,
    kind,
    title,
    description: text(b.description).slice(0, 2000),
    ...place,
    person,
    phone,
    gender,
    postType: kept?.postType ?? '0',
    images: picturesOf(ctx, b.imageIds, kept?.images),
    refreshAt: ago(0),
    browseCount: kept?.browseCount ?? 0,
  };
}

/** A car-service company's own posts: publish, edit, list, status and delete. */
function registerCarServicePublish(app: Hono, ctx: StandinContext) {
  registerPublishAndAudit<CarServicePost>(app, ctx, {
    table: { api: CAR_SERVICE, table: 'car_services', owner: 'owner' },
    companyType: '7',
    refusal: '当前账号不能发布汽车服务信息',
    family: 'carService',
    idPrefix: 'cs',
    postOf: (b, postId, owner, _company, kept) => postOfBody(ctx, b, postId, owner, kept),
    ownList: {
      path: `${CAR_SERVICE}/companyServiceList`,
      rows: (b, owner) => {
        const kind = text(b.categoryThree);
        return storedCarPosts<CarServicePost>(ctx, 'car_services', 'owner = ?', [owner], 'owner').filter(
          (s) => !kind || s.post.kind === kind,
        );
      },
      record: (s, owner) => serviceListRecord(ctx, s, owner),
    },
  });
}

/** The company's publish, edit and audit of its posts, registered before the family's lists. */
export const carServicePublishFamily: RouteFamily = {
  name: 'carServicePublish',
  register: registerCarServicePublish,
};
