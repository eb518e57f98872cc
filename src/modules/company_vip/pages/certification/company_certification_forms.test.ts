/*
 * Pins the form tables to the functions that read them: which toast a half-filled form gets, which
 * keys the submission body carries and in what order, and how pictures are cropped and uploaded.
 * The same checks run over the broker, lawyer and legal forms, so a changed table entry shows up
 * here without drawing a page.
 */
import { describe, expect, it } from 'vitest';
import {
  BROKER_FORM,
  certBody,
  certRefusal,
  LAWYER_FORM,
  LEGAL_FORM,
  slotCrop,
  type CertForm,
} from './company_certification_forms';

/**
 * One space per field is enough, since certRefusal compares with the empty string and does not
 * trim; such a form gets as far as the picture check.
 */
const filled = (form: CertForm) => Object.fromEntries(form.fields.map((f) => [f.key, ' ']));

describe('company certification checks', () => {
  // Columns are the case name, form, consent, typed texts, one picked flag per slot and the
  // expected toast. The first row lacks everything yet expects the consent toast, which proves the
  // order of the checks.
  it.each<[string, CertForm, boolean, Record<string, string>, boolean[], string | null]>([
    ['consent first', BROKER_FORM, false, {}, [false], '请勾选《Korvel认证服务协议》'],
    ['broker name', BROKER_FORM, true, {}, [true], '请输入姓名'],
    ['broker company', BROKER_FORM, true, { name: 'a', position: 'b' }, [true], '请填写公司名称'],
    ['broker picture', BROKER_FORM, true, filled(BROKER_FORM), [false], '请上传营业执照图片'],
    ['blanks are content', BROKER_FORM, true, filled(BROKER_FORM), [true], null],
    ['lawyer name', LAWYER_FORM, true, { certificateCode: 'x' }, [true], '请填写律师名称'],
    ['lawyer picture', LAWYER_FORM, true, filled(LAWYER_FORM), [false], '请上传资格证照片'],
    [
      'legal id card',
      LEGAL_FORM,
      true,
      { ...filled(LEGAL_FORM), idCard: '' },
      [true, true],
      '请填写法人身份证',
    ],
    ['legal back side', LEGAL_FORM, true, filled(LEGAL_FORM), [true, false], '请上传身份证照片'],
  ])('%s', (_w, form, consent, texts, picked, toast) =>
    expect(certRefusal(form, consent, texts, picked)).toBe(toast),
  );

  it.each([
    [BROKER_FORM, ['id', 'companyName', 'imageIds', 'name', 'position', 'userId']],
    [LAWYER_FORM, ['id', 'certificateCode', 'imageIds', 'name', 'userId', 'companyId']],
    [
      LEGAL_FORM,
      ['id', 'companyName', 'creditCode', 'idCard', 'imageIds', 'legalPersons', 'companyId', 'userId'],
    ],
  ])('%# sends its keys in order', (form, keys) => {
    // The lawyer form has no companyName, so its exact key list also proves that a stray text does
    // not reach the body.
    const texts = { ...filled(form), name: 'N', companyName: 'C' };
    const body = certBody(form, texts, ['P1'], { id: null, userId: 'u', companyId: 'c' });
    // Object.keys follows insertion order and toEqual compares arrays by position, so a reordered
    // bodyKeys fails here.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.imageIds).toEqual(['P1']);
    // Ids come from the record, everything else from the typed fields.
    expect([body.id, body.userId]).toEqual([null, 'u']);
    if ('companyId' in body) expect(body.companyId).toBe('c');
    if ('name' in body) expect(body.name).toBe('N');
    if ('companyName' in body) expect(body.companyName).toBe('C');
  });

  it.each([
    [BROKER_FORM, false],
    [LAWYER_FORM, false],
    [LEGAL_FORM, true],
  ])('%# uploads under the overlay only for the two card sides', (form, overlay) =>
    expect(form.uploadOverlay).toBe(overlay),
  );

  // The broker box gives 162 / 162 = 1. A card box alone would give 220 / 140, about 1.57, so 1.58
  // shows that the slot's own crop wins.
  it.each([
    [BROKER_FORM, [1]],
    [LAWYER_FORM, [300 / 215]],
    // The card sides are shown at 220 × 140 but cropped to the card's own shape.
    [LEGAL_FORM, [1.58, 1.58]],
  ])('%# crops each picture at its ratio', (form, ratios) =>
    expect(form.slots.map(slotCrop)).toEqual(ratios),
  );
});
