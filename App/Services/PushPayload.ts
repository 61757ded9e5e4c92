import { isRecord, numericId } from '../Data/Values';

/** One notified ad of a push batch, with its ids as numbers. */
export interface NotificationItem {
  Id: number;
  ProductTypeId: number | null;
  ValidFrom?: unknown;
  OtherFields?: unknown;
  [member: string]: unknown;
}

export interface PushBatch {
  notificationId: number;
  items: NotificationItem[];
}

const readList = (value: unknown): unknown[] | undefined => {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

const readItem = (value: unknown): NotificationItem | undefined => {
  if (!isRecord(value)) return undefined;
  const Id = numericId(value.Id);
  if (Id === undefined) return undefined;
  return { ...value, Id, ProductTypeId: numericId(value.ProductTypeId) ?? null };
};

/**
 * The batch a push message carries: `notificationId` and the list of ads that `notifications`
 * holds as JSON text. Nothing when any of it cannot be read, so that a broken message neither
 * stores half a batch nor moves the last processed batch id.
 */
export const readPushPayload = (data: unknown): PushBatch | undefined => {
  if (!isRecord(data)) return undefined;
  const notificationId = numericId(data.notificationId);
  const list = readList(data.notifications);
  if (notificationId === undefined || !list) return undefined;
  const items: NotificationItem[] = [];
  for (const entry of list) {
    const item = readItem(entry);
    if (!item) return undefined;
    items.push(item);
  }
  return { notificationId, items };
};
