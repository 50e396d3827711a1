import { EndpointCatalogue } from '#/public/http/apiservice/endpoint_catalogue';

/** The app's endpoints; each feature adds the methods its screens call. */
export class ApiService extends EndpointCatalogue {
  static readonly typeName: string = 'ApiService';
}
