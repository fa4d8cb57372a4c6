import { isJsonObject } from '@/core/network/json';

import { strictText } from './jsonMembers';
import { LocalizedText } from './localizedText';

/** A guide: a short tutorial with per-language texts and video link. */
export interface Tutorial {
  readonly id: string;
  readonly coverUrl: string | null;
  readonly title: LocalizedText;
  readonly description: LocalizedText;
  /** Plain text; paragraphs are separated by blank lines. */
  readonly content: LocalizedText;
  /** A web address per language. */
  readonly videoUrl: LocalizedText;
}

export const Tutorial = {
  fromJson(value: Readonly<Record<string, unknown>>): Tutorial {
    return {
      id: strictText(value.id, 'id', ''),
      coverUrl: strictText(value.cover_url, 'cover_url', null),
      title: LocalizedText.fromJson(value.title),
      description: LocalizedText.fromJson(value.description),
      content: LocalizedText.fromJson(value.content),
      videoUrl: LocalizedText.fromJson(value.video_url),
    };
  },

  /** The guides of a list reply; a "data" that is not an array gives none. */
  listFromJson(body: unknown): Tutorial[] {
    const data = isJsonObject(body) ? body.data : undefined;
    return Array.isArray(data) ? data.filter(isJsonObject).map(Tutorial.fromJson) : [];
  },
};
