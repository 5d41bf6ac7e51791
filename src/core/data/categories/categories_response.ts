/*
 * Decodes the two category answers from text into makes, sharing one reader for their lists.
 */
import { asJsonObject, decodeJsonObject, readBool, readList } from '@/platform/json';

import { AppCategoryDTO } from './app_category_dto';

/**
 * A missing "data" gives an empty list, but an object in its place throws. The second argument
 * names the answer being read.
 */
const readMakes = (json: unknown, where: string): AppCategoryDTO[] =>
  readList(asJsonObject(json, where), 'data', AppCategoryDTO.fromJson) ?? [];

/** The answer of "category": the makes of the make picker. */
export class CategoriesResponse {
  constructor(readonly data: readonly AppCategoryDTO[]) {}

  static fromJson(json: unknown): CategoriesResponse {
    const data = readMakes(json, 'categories');
    // Read for its type alone: the value is dropped, so false does not stop the makes from being
    // returned.
    readBool(asJsonObject(json), 'success');
    return new CategoriesResponse(data);
  }
}

/** The answer of "all-categories": every make. */
export class AllCategoriesResponse {
  constructor(readonly data: readonly AppCategoryDTO[]) {}

  static fromJson(json: unknown): AllCategoriesResponse {
    return new AllCategoriesResponse(readMakes(json, 'all categories'));
  }
}

export function categoriesResponseFromJson(text: string): CategoriesResponse {
  return CategoriesResponse.fromJson(decodeJsonObject(text));
}

/**
 * Takes the raw body text and throws if it isn't valid JSON.
 */
export function allCategoriesResponseFromJson(text: string): AllCategoriesResponse {
  return AllCategoriesResponse.fromJson(decodeJsonObject(text));
}
