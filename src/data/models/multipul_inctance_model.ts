/*
 * Turns one organisation row into a record, failing with ReplyReadError when token, org_name or id
 * is missing or not text.
 */
import { anyValue, jsonObject, requiredText, type RecordFields } from './reader';

/** One organisation offered after a password login that matches several. */
export class MultipleInstanceModel {
  readonly token?: string;
  /**
   * Left unknown because the value may be a number or a text and is not converted; a caller must
   * narrow it before use.
   */
  readonly roleId?: unknown;
  readonly orgName?: string;
  readonly id?: string;

  constructor(fields: RecordFields<MultipleInstanceModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MultipleInstanceModel {
    const map = jsonObject(json);
    return new MultipleInstanceModel({
      token: requiredText(map, 'token'),
      roleId: anyValue(map, 'role_id'),
      orgName: requiredText(map, 'org_name'),
      id: requiredText(map, 'id'),
    });
  }

  static empty(): MultipleInstanceModel {
    return new MultipleInstanceModel();
  }
}
