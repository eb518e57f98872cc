/*
 * Turns a dealer's submitted form into a new-car post and gives the shared car-post registration
 * the settings for this kind of post. The body is checked field by field, ending in either a
 * finished post or a refusal text. Brand, series, model and guide price come from the catalogue,
 * while an edit carries some values over from the earlier post. The dealer's own list reads the
 * same table the registration is given.
 */
import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { text } from '../request';
import { ago } from '../seed';
import { picturesOf, placeOf, registerPublishAndAudit, storedCarPosts } from '../company_car_posts';
import { carModelOf } from './car_catalogue';
import { newCarPosts, saleRecord, type NewCarPost } from './new_car';
import { NEW_CAR } from '../paths';

/**
 * Takes digits with at most two decimals: "12.50" gives 12.5, while "-1", "1.234" and ".5" give
 * null. Null marks unusable input, so callers must compare with null, because 0 is a valid result.
 */
const decimal = (v: unknown) => (/^\d+(\.\d{1,2})?$/.test(text(v)) ? Number(text(v)) : null);

/** The post a dealer's body describes, or the reason to refuse it. */
function postOfBody(
  ctx: StandinContext,
  b: Record<string, unknown>,
  postId: string,
  dealer: string,
  company: Record<string, unknown>,
  kept: NewCarPost | null,
): NewCarPost | string {
  // The checks run in order and the first failure is returned as a plain string; a post is an
  // object, so the type tells the two apart.
  if (text(b.categoryTwo) !== '10') return '参数错误';
  const model = carModelOf(text(b.modelId));
  if (!model) return '请选择品牌及车系';
  const price = decimal(b.price);
  if (price === null || price <= 0) return '请输入本店报价';
  // A price equal to the guide price passes and gives a discount of 0; this check keeps
  // discountPrice from going negative.
  if (price > model.advisePrice) return '本店报价不能大于指导价';
  const downPayment = decimal(b.downPayment);
  // Unlike the price, a down payment of 0 is accepted.
  if (downPayment === null) return '请输入首付金额';
  const images = picturesOf(ctx, b.imageIds, kept?.images);
  if (images.length === 0) return '请上传图片';
  const phone = text(b.phone);
  if (!phone || phone.length > 12) return '请填写正确的联系人电话';
  const place = placeOf(b, '请选择所在区域');
  if (typeof place === 'string') return place;
  // A model of a series the dealer already lists shares its technical data and configuration.
  const twin = newCarPosts(ctx).find(
    (s) => s.post.modelId === model.modelId || s.post.seriesId === model.seriesId,
  )?.post;
  const advise = String(model.advisePrice);
  // An edit keeps the earlier QR values even when they are null; only a new post takes the
  // company's. The discount is rounded to cents because 12.3 - 11.1 leaves a floating-point tail,
  // which becomes "1.2".
  return {
    postId,
    dealer,
    brandId: model.brandId,
    brandName: model.brandName,
    seriesId: model.seriesId,
    seriesName: model.seriesName,
    modelId: model.modelId,
    modelName: model.modelName,
    title: `${model.seriesName} ${model.modelName}`,
    advantage: kept?.advantage ?? null,
    price: String(price),
    advisePrice: advise,
    downPayment: String(downPayment),
    discountPrice: String(Math.round((model.advisePrice - price) * 100) / 100),
    qrId: kept ? kept.qrId : typeof company.qrId === 'string' ? company.qrId : null,
    qrUrl: kept ? kept.qrUrl : typeof company.qrUrl === 'string' ? company.qrUrl : null,
    imageIds: images.map((i) => i.id).join(','),
    images,
    postType: kept?.postType ?? '0',
    levelName: twin?.levelName ?? '',
    liter: twin?.liter ?? '',
    gearType: twin?.gearType ?? '',
    drivingMode: twin?.drivingMode ?? '',
    box: twin?.box ?? '',
    config: twin?.modelId === model.modelId ? twin.config : null,
    refreshAt: ago(0),
    browseCount: kept?.browseCount ?? 0,
    streetId: place.streetId,
    streetName: place.streetName,
    phone,
    address: place.address,
  };
}

/** A new-car dealer's own posts: publish, edit, list, status and delete. */
function registerNewCarPublish(app: Hono, ctx: StandinContext) {
  registerPublishAndAudit<NewCarPost>(app, ctx, {
    table: { api: NEW_CAR, table: 'new_car_posts', owner: 'dealer' },
    companyType: '6',
    refusal: '当前账号不能发布新车信息',
    family: 'newCar',
    idPrefix: 'nc',
    postOf: (b, postId, owner, company, kept) => postOfBody(ctx, b, postId, owner, company, kept),
    ownList: {
      path: `${NEW_CAR}/companyNewCarModelList`,
      // The dealer's chosen area: its city's posts.
      rows: (b, dealer) => {
        // Four digits cover the whole city, so "371002" matches posts under "3710". Without a city
        // the condition and its parameter are dropped together, and the list is limited by dealer
        // alone.
        const city = text(b.city).slice(0, 4);
        return storedCarPosts<NewCarPost>(
          ctx,
          'new_car_posts',
          city ? 'dealer = ? and substr(city, 1, 4) = ?' : 'dealer = ?',
          city ? [dealer, city] : [dealer],
          'owner',
        );
      },
      record: (s) => saleRecord(ctx, s),
    },
  });
}

/** The company's publish, edit and audit of its posts, registered before the family's lists. */
export const newCarPublishFamily: RouteFamily = { name: 'newCarPublish', register: registerNewCarPublish };
