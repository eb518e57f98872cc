/*
 * Opens the resume editor with the self-evaluation title on a test navigator and checks its text
 * field and character counter, first with the stored text and then after a template is applied.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountNavigator, pushPage } from '../../../base/dialog/test_navigator';
import { ResumeInfoBean } from '../../../base/bean/resume_info_records';
import { App } from '../../../constant/app';
import MineResumeChangePage from './mine_resume_change_page';

beforeEach(async () => {
  await App.init();
});

describe('the self-evaluation editor', () => {
  it('is a field twenty lines high that counts its characters up to 2000', async () => {
    const resume = ResumeInfoBean.fromJson({ data: { id: '9', userId: '3', selfEvaluation: '踏实肯干' } });
    void pushPage(
      mountNavigator(),
      <MineResumeChangePage title="自我评价" resumeInfo={resume} />,
      '/personal/mine_resume_change',
    );
    const field = (await screen.findByLabelText('自我评价')) as HTMLTextAreaElement;
    expect(field.rows).toBe(20);
    // The stored text 踏实肯干 has four characters, hence 4/2000.
    expect(screen.getByText('4/2000')).toBeTruthy();
    // Index 1 is the second template, and its text replaces the stored one, so the value must
    // start with 个性随和 and the counter must follow the new length.
    fireEvent.click(screen.getAllByText('使用此模板')[1]);
    expect(field.value).toMatch(/^个性随和/);
    expect(screen.getByText(`${field.value.length}/2000`)).toBeTruthy();
  });
});
