import type { ApiRoutes } from './ApiRoute';
import { accountRoutes } from './AccountRoutes';
import { catalogueRoutes } from './CatalogueRoutes';
import { examRoutes } from './ExamRoutes';
import { platformRoutes } from './PlatformRoutes';
import { purchaseRoutes } from './PurchaseRoutes';

/** Every path of the platform's API that the app calls. */
export const allRoutes: ApiRoutes = { ...platformRoutes, ...accountRoutes, ...catalogueRoutes, ...purchaseRoutes, ...examRoutes };
