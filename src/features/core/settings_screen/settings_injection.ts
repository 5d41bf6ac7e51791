import { ApiHelper } from '@/api_helper';
import { DocumentsRepository } from '@/core/data/documents/documents_repository';
import { DocumentsService } from '@/core/data/documents/documents_service';
import type { ServiceRegistry } from '@/platform/registry';

/** The settings tab's services: the static pages. */
export function initSettingsDependencies(sl: ServiceRegistry): void {
  sl.registerLazySingleton(DocumentsService, () => new DocumentsService(sl.get(ApiHelper)));
  sl.registerLazySingleton(DocumentsRepository, () => new DocumentsRepository(sl.get(DocumentsService)));
}
