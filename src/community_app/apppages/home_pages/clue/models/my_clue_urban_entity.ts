/*
 * Describes a city list reply as a tree: cities, their urban areas, and two more levels below
 * those. The schemas name their nested records through functions, so a class is looked up when the
 * schema needs it.
 */
import { envelope, f, JsonRecord } from '#/public/json/json_schema';
import { BaseEntity } from '#/public/model/base_entity';

/** A record without fields: its keys are ignored. */
export class MyClueUrbanDataAreasChildrenChildren extends JsonRecord.with({}) {
  static readonly typeName: string = 'MyClueUrbanDataAreasChildrenChildren';
}

/**
 * Has the same shape as the level above it, but the tree ends below: its children carry no fields.
 */
export class MyClueUrbanDataAreasChildren extends JsonRecord.with({
  children: f.list(f.record(() => MyClueUrbanDataAreasChildrenChildren)),
  id: f.int(),
  name: f.string(),
}) {
  static readonly typeName: string = 'MyClueUrbanDataAreasChildren';
}

/** One urban area of a city. */
export class MyClueUrbanDataAreas extends JsonRecord.with({
  children: f.list(f.record(() => MyClueUrbanDataAreasChildren)),
  id: f.int(),
  name: f.string(),
}) {
  static readonly typeName: string = 'MyClueUrbanDataAreas';
}

/** One city of the platform with its urban areas. */
export class MyClueUrbanData extends JsonRecord.with({
  areas: f.list(f.record(() => MyClueUrbanDataAreas)),
  code: f.int(),
  name: f.string(),
  settlementType: f.list(f.dynamic()),
}) {
  static readonly typeName: string = 'MyClueUrbanData';
}

/**
 * Here the envelope's data is the list of cities itself, not a page record.
 */
export class MyClueUrbanEntity extends BaseEntity.with(envelope(f.list(f.record(() => MyClueUrbanData)))) {
  static readonly typeName: string = 'MyClueUrbanEntity';
}
