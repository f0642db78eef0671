import type { Equatable } from '@/core/bloc';
import type { ParameterMap } from '@/data/apiClient/api_client';

export abstract class GroupsContactsOneEvent implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The detail opened for the group of this name. */
export class GroupsContactsOneInitialEvent extends GroupsContactsOneEvent {
  constructor(readonly groupName: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groupName];
  }
}

/** Delete confirmed for the group of this id. */
export class DeleteEvent extends GroupsContactsOneEvent {
  constructor(readonly groupId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groupId];
  }
}

/** Update pressed: the "update_group_v2" request, sent as it is. */
export class UpdateEvent extends GroupsContactsOneEvent {
  constructor(readonly groupData: ParameterMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groupData];
  }
}

/** Download pressed: export the members of the group of this id. */
export class DownloadEvent extends GroupsContactsOneEvent {
  constructor(readonly groupId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.groupId];
  }
}
