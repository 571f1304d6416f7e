import { Service } from '../../kit/service';
import type { ApiClient } from '../api-client';
import type { ApiResponse } from '../api-types';
import { developerFields } from './developer-fields';

export class QuestionRepository extends Service {
  constructor(private readonly client: ApiClient) {
    super();
  }

  fetchExamQuestions(examId: string): Promise<ApiResponse> {
    return this.client.postRequest('/api/customexamquestion', developerFields({ exam_id: examId }));
  }
}
