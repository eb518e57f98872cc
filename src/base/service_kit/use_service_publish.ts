// The state of a service publish form with a promotion block (courses, business services,
// recovery): title, description, contact and pictures, the modified post's echo, and the submit
// road (checks, promotion, one send at a time, the result page).
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UploadFilesModel } from '../bean/upload_files_records';
import { maskPhones } from '../publish_form/publish_form_kit';
import { joinLoads } from '../utils/side_reads';
import { usePromotionBlock, type PromotionBlockOptions } from '../widget/generalize/promotion_block';
import type { ResultData } from '../../http/result_data';
import { useFirstLoad, useServerCalls, type CallOptions, type RecordReader } from '../../http/server_call';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import type { ContactValues, ServiceFormValues } from './service_form_rules';
import { useContactBlock } from './service_form_kit';

/** What an echo fills: the shared fields; the form's own it sets itself. */
export interface ServiceFormFill {
  setTitle: (t: string) => void;
  setDescription: (t: string) => void;
  setContact: (c: ContactValues) => void;
  addPictures: (list: readonly (UploadFilesModel | null)[]) => void;
}

export interface ServicePublishOptions<Post, Params extends { toJson(): unknown }> {
  isModify: boolean;
  postId: string | null;
  promotion: Pick<
    PromotionBlockOptions,
    'params' | 'routeName' | 'wireForm' | 'toastFailedLoad' | 'readAnyStatus'
  >;
  /** The post a modify starts from; its reply fills the form once. */
  echo: {
    request: () => Promise<ResultData>;
    read: RecordReader<Post | null>;
    options: CallOptions;
    fill: (post: Post, form: ServiceFormFill) => void;
  };
  /** The first failed check's text, or null. */
  failure: (v: ServiceFormValues) => string | null;
  /** The request of a checked form with the promotion block's entries. */
  params: (v: ServiceFormValues, cityPromotionDTOList: Record<string, unknown>[]) => Params;
  send: (params: Params) => Promise<ResultData>;
  /** Runs once the post was taken (the result page replaces the form). */
  done: () => void;
}

export function useServicePublish<Post, Params extends { toJson(): unknown }>(
  o: ServicePublishOptions<Post, Params>,
) {
  const calls = useServerCalls();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const scroller = useRef<HTMLDivElement>(null);
  const c = useContactBlock(o.isModify);
  const promotion = usePromotionBlock({
    ...o.promotion,
    isModify: o.isModify,
    emptyLoadClears: true,
    // The service forms count an account without an identity type as a company.
    noIdentityShows: true,
    onUserInfo: c.onUserInfo,
    scrollToTop: () => scroller.current?.scrollTo({ top: 0 }),
  });

  // The echo runs once per post; its options are read as they stand when the reply lands.
  const echo = useRef(o.echo);
  echo.current = o.echo;
  const { isModify, postId } = o;
  const { setContact, addPictures } = c;
  // A modify waits for its post: an empty form is never there to be saved over the post.
  const [phase, first] = useFirstLoad(!isModify);
  const loadEcho = useCallback(async () => {
    const e = echo.current;
    const r = await calls.run('echo', e.request, e.read, { ...e.options, failure: first.failure() });
    if (!r) return;
    const post = r.error ? null : r.data;
    if (post) echo.current.fill(post, { setTitle, setDescription, setContact, addPictures });
    first.settle(post != null);
  }, [calls, first, setContact, addPictures]);
  useEffect(() => {
    if (isModify) void loadEcho();
  }, [isModify, postId, loadEcho]);

  const values = (): ServiceFormValues => ({
    ...c.contact,
    title,
    description,
    pictureIds: c.pictureIds(),
  });

  const finalPublish = (cityPromotionDTOList: Record<string, unknown>[]) =>
    void calls.exclusive('send', async () => {
      const params = o.params(values(), cityPromotionDTOList);
      LogUtils.d('Log', `最终的参数：${maskPhones(JSON.stringify(params.toJson()))}`);
      const r = await calls.run(
        'publish',
        () => o.send(params),
        (d) => d,
        { failure: 'toast' },
      );
      if (!r || r.error) return;
      o.done();
    });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (calls.busy('send')) return;
    const failure = o.failure(values());
    if (failure) return void ToastUtils.show(failure);
    promotion.submit(finalPublish);
  };

  return {
    title,
    setTitle,
    /** What `ServiceFormFrame` takes besides the title bar's texts and the first card. */
    frame: {
      onSubmit: submit,
      scrollRef: scroller,
      description,
      onDescription: setDescription,
      contact: c,
      tail: promotion.block,
      load: joinLoads({ phase, retry: () => first.retry(loadEcho) }, promotion.first),
    },
  };
}
