import { defineRecord } from '../../../base/bean/json_record';
import { isJsonMap, type JsonMap } from '../../../base/bean/json_readers';
import { textFields } from './record_fields';

/** The configuration of one model; "config" is a JSON text of sections. */
export class CarConfigModel extends defineRecord(
  textFields('brandId', 'brandName', 'seriesId', 'seriesName', 'modelId', 'modelName', 'config'),
) {}

/** One parameter row of the configuration table. */
export class SecondCarSetModel {
  constructor(
    public paramName: string | null = null,
    public paramValue: unknown = null,
  ) {}

  toJson(): JsonMap {
    return { paramName: this.paramName, paramValue: this.paramValue };
  }
}

/** One section of the configuration table. */
export class SecondCarSetListModel {
  constructor(
    public typeName: string | null = null,
    public typeModelList: SecondCarSetModel[] = [],
  ) {}

  toJson(): JsonMap {
    return { typeName: this.typeName, typeModelList: this.typeModelList.map((m) => m.toJson()) };
  }
}

/**
 * The sections of a "config" text in document order. Anything but a JSON object of objects
 * gives no table at all, so a broken configuration never fails the page.
 */
export function configSections(config: string | null): SecondCarSetListModel[] {
  if (!config) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(config);
  } catch {
    return [];
  }
  if (!isJsonMap(parsed)) return [];
  const sections: SecondCarSetListModel[] = [];
  for (const [typeName, rows] of Object.entries(parsed)) {
    if (!isJsonMap(rows)) return [];
    sections.push(
      new SecondCarSetListModel(
        typeName,
        Object.entries(rows).map(([k, v]) => new SecondCarSetModel(k, v)),
      ),
    );
  }
  return sections;
}

/** How a parameter value shows: a legend mark, or the text itself. */
export type ConfigMark = { mark: 'standard' | 'optional' | 'none' } | { text: string };

export function configMarkOf(value: unknown): ConfigMark {
  if (value === '1') return { mark: 'standard' };
  if (value === '0') return { mark: 'optional' };
  if (value === '' || value === null || value === undefined) return { mark: 'none' };
  return { text: typeof value === 'string' ? value : JSON.stringify(value) };
}
