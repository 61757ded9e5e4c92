import { isRecord, numericId } from '../Data/Values';
import type { NotificationItem as StoredItem } from '../State/SearchTypes';

/** One notified ad of a push batch: its id always there, and as a number. */
export type NotificationItem = StoredItem & { Id: number };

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
  const item: NotificationItem = { Id };
  const productTypeId = numericId(value.ProductTypeId);
  if (productTypeId !== undefined) item.ProductTypeId = productTypeId;
  if (typeof value.ValidFrom === 'string') item.ValidFrom = value.ValidFrom;
  if (isRecord(value.OtherFields)) item.OtherFields = { ...value.OtherFields };
  const notificationId = numericId(value.NotificationId);
  if (notificationId !== undefined) item.NotificationId = notificationId;
  return item;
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
