/*
 * Reads the organisation's contact groups and changes them through one API client. Each method
 * hands readReply a closure that makes the GET request and the fromJson of the record to build, so
 * callers get a typed record and not a raw reply. The class holds nothing but the client, so no
 * call depends on an earlier one.
 */
import type { ApiClient, ParameterMap } from '@/data/apiClient/api_client';
import { BaseModel } from '@/data/models/base_model';
import { GroupDownloadModel } from '@/data/models/group_download_model';
import { AllGroupModel } from '@/data/models/group_model';

import { Endpoints } from './endpoints';
import { readReply } from './failure_reply';

/** The contact-group operations. Rename and delete go to the change endpoint by GET. */
export class GroupAndContactRepository {
  constructor(readonly apiClient: ApiClient) {}

  getAllGroup(): Promise<AllGroupModel> {
    return readReply(
      () => this.apiClient.get(Endpoints.query, [['operation', 'get_org_groups_v2']]),
      AllGroupModel.fromJson,
    );
  }

  /** One group with its members, for the members export. */
  downloadData(groupId: string): Promise<GroupDownloadModel> {
    // The request sits in an arrow function so that it starts inside readReply, not while the
    // arguments are being evaluated.
    return readReply(
      () =>
        this.apiClient.get(Endpoints.query, [
          ['operation', 'get_view_org_group_v2'],
          ['group_id', groupId],
        ]),
      GroupDownloadModel.fromJson,
    );
  }

  /** Sends the caller's "update_group_v2" map unchanged. */
  updateGroup(parameters: ParameterMap): Promise<BaseModel> {
    // The map must already hold its "operation" entry, since nothing is added here.
    return readReply(() => this.apiClient.get(Endpoints.change, parameters), BaseModel.fromJson);
  }

  deleteGroup(groupId: string): Promise<BaseModel> {
    return readReply(
      () =>
        this.apiClient.get(Endpoints.change, [
          ['operation', 'delete_group_v2'],
          ['group_id', groupId],
        ]),
      BaseModel.fromJson,
    );
  }
}
