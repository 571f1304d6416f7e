/** The registration form as it is sent; every field is a text. */
export interface RegisterRequest {
  readonly firstName: string;
  readonly phone: string;
  readonly parentPhone: string;
  readonly password: string;
  /** The chosen governorate's id, "null" when none was chosen. */
  readonly cityId: string;
  /** The chosen class's grade id, "null" when no class was chosen. */
  readonly gradeId: string;
  /** The chosen class's id, "null" when none was chosen. */
  readonly studentClassId: string;
  /** The device identifier. */
  readonly deviceId: string;
  /** No page fills it: always empty. */
  readonly university: string;
  /** No page fills it: always empty. */
  readonly faculty: string;
}

/** The twelve fields of a registration, in the order the server expects. */
export function registerRequestToJson(request: RegisterRequest): Record<string, string> {
  return {
    first_name: request.firstName,
    phone: request.phone,
    parent_phone: request.parentPhone,
    password: request.password,
    password2: request.password,
    grade_id: request.gradeId,
    student_class_id: request.studentClassId,
    city_id: request.cityId,
    device_id: request.deviceId,
    device_token: ' ',
    university: request.university,
    faculty: request.faculty,
  };
}
