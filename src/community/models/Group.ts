/** One favourite channel's latest post; an absent value is the empty text. */
export class Group {
  constructor(
    readonly group_name: string,
    readonly post_content: string,
    readonly post_created_at: string,
  ) {}

  /** Reads "group_id" and "post_creator_name" too, under the same rule, without keeping them. */
  static fromJson(json: unknown): Group {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Group.fromJson: expected a JSON object');
    }
    const source = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = source[key];
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`Group.fromJson: "${key}" is not a text`);
      return value;
    };
    text('group_id');
    const name = text('group_name');
    const content = text('post_content');
    text('post_creator_name');
    return new Group(name, content, text('post_created_at'));
  }
}
