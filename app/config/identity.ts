/** The fields of a member that outside services are told about. */
export interface UserLike {
  id?: number | string;
  mail?: string;
  firstname?: string;
  surname?: string;
  group_id?: number | string;
  avatar?: string | null;
  phone?: string | null;
  /**
   * Lets a whole member record be passed in; the builders below pick named fields, so further
   * fields are not sent along.
   */
  [key: string]: unknown;
}

export interface CrashReportUser {
  id: UserLike['id'];
  email: UserLike['mail'];
  surname: string;
  extra: { groupe_id: UserLike['group_id'] };
}

export interface SupportChatIdentity {
  name: string;
  email: UserLike['mail'];
  avatar: { type: 'avatar'; image_url: string } | null;
  phone: string | null;
  company: { company_id: UserLike['group_id'] };
}

/**
 * Shared by both builders so that the two services get the same name: Ana and Lupu give 'Ana
 * Lupu'.
 */
const fullName = (user: UserLike) => `${user.firstname} ${user.surname}`;

export function crashReportUser(user: UserLike): CrashReportUser {
  return {
    id: user.id,
    email: user.mail,
    surname: fullName(user),
    extra: { groupe_id: user.group_id },
  };
}

/**
 * An avatar or phone that is empty, null or undefined becomes null, so both keys are present in
 * the result whatever the member lacks. A filled avatar is wrapped as an object with its type and
 * image address.
 */
export function supportChatIdentity(user: UserLike): SupportChatIdentity {
  return {
    name: fullName(user),
    email: user.mail,
    avatar: user.avatar ? { type: 'avatar', image_url: user.avatar } : null,
    phone: user.phone ? user.phone : null,
    company: { company_id: user.group_id },
  };
}
