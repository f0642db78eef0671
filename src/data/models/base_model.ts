/*
 * Reads a flat reply of three optional texts. Unlike models that choose fields by STATUS, it reads
 * all three for any status, so a description and an error text can be present together.
 */
import { jsonObject, text, type RecordFields } from './reader';

/** The reply of the change operations and of the mobile-verification query. */
export class BaseModel {
  readonly status?: string;
  readonly description?: string;
  readonly errorDescription?: string;

  constructor(fields: RecordFields<BaseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BaseModel {
    const map = jsonObject(json);
    return new BaseModel({
      status: text(map, 'STATUS'),
      description: text(map, 'DESCRIPTION'),
      errorDescription: text(map, 'ERROR_DESCRIPTION'),
    });
  }

  static empty(): BaseModel {
    return new BaseModel();
  }
}
