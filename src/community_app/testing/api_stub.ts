import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Get } from '#/platform/facility';

/**
 * Tests: registers stand-ins of some of the app's endpoints as the ApiService. Each stand-in is checked against
 * its endpoint method, so a changed endpoint fails to compile in the tests that stub it.
 */
export function putApiStub(stub: Partial<ApiService>): void {
  Get.put(stub as ApiService, { as: ApiService });
}
