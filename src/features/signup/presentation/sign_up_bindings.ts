/*
 * Fills the locator with the sign-up chain, in which the remote source feeds the repository, the
 * repository feeds the use case and the use case feeds the controller, and then adds the sign-in
 * dependencies.
 */
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { registerLoginDependencies } from "@/features/login";
import { appUi } from "@/utlis/app_ui";
import { SignUpRepositoryImpl } from "../data/repository/sign_up_repository_impl";
import { SignUpRemoteSource } from "../data/source/sign_up_remote_source";
import { SignUpUsecase } from "../domain/usecase/sign_up_usecase";
import { SignuUpController } from "./signu_up_controller";

export class SignUpBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(SignUpRemoteSource, () => new SignUpRemoteSource(Get.find(DioApiClient)));
    Get.lazyPut(SignUpRepositoryImpl, () => new SignUpRepositoryImpl(Get.find(SignUpRemoteSource)));
    Get.lazyPut(SignUpUsecase, () => new SignUpUsecase(Get.find(SignUpRepositoryImpl)));
    // The controller is constructed on the spot, unlike the factories above, so
    // Get.find(SignUpUsecase) runs at once. The three registrations before it, and DioApiClient,
    // must already be in place.
    Get.put(SignuUpController, new SignuUpController(Get.find(SignUpUsecase), appUi, appNavigation));
    // The social buttons of this screen sign in through the sign-in stack.
    registerLoginDependencies();
  }
}
