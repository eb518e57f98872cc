// The reports the user made and the reports against the user's posts; read strictly.
import { defineRecord, F } from '../../../../base/bean/json_record';
import { recordReply } from '../../../../base/bean/reply_fields';
import { postCategoryFields } from '../../../../base/bean/entity_fields';

const reportItem = {
  titleName: F.str,
  type: F.str,
  ...postCategoryFields,
  createTime: F.str,
  status: F.str,
  reason: F.str,
  description: F.str,
  id: F.str,
  auditReason: F.str,
  reportId: F.str,
};

const paging = { total: F.int, size: F.int, current: F.int, searchCount: F.bool, pages: F.int };

/** A report the user made; "status" "0" pending, "1" processed, "2" rejected. */
export class ReportMyRecords extends defineRecord(reportItem) {}

export class ReportMyData extends defineRecord({
  records: F.list(() => ReportMyRecords, { nulls: 'keep' }),
  ...paging,
}) {}

export class ReportManagerMyBean extends recordReply(() => ReportMyData) {}

/** A report against one of the user's posts: the same keys, in records of its own. */
export class ReportMyBeRecords extends defineRecord(reportItem) {}

export class ReportMyBeData extends defineRecord({
  records: F.list(() => ReportMyBeRecords, { nulls: 'keep' }),
  ...paging,
}) {}

export class ReportManagerMyBeBean extends recordReply(() => ReportMyBeData) {}
