import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import type { Post } from '../../types/post';
import { PostItem } from './PostItem';

jest.mock('../../platform/pdfViewer', () => require('../../platform/pdfViewer.fake'));

const post: Post = {
  _id: 'p1',
  content: 'Hello www.example.org world',
  sender: { _id: 'u2', name: 'Bert', lastname: 'Adler', photo: 'b.jpg' },
  post_type: 'news',
  images: ['a.jpg', 'b.jpg'],
  documents: [{ name: 'Plan.pdf', path: 'plan.pdf' }],
  liked_users: ['u3'],
  commentsCount: 0,
  createdAt: new Date().toISOString(),
};

it('draws', () => {
  renderWithProviders(<PostItem post={post} newsType="feed" />, { language: 'ENG' });
  expect(screen.getByText('Bert Adler')).toBeOnTheScreen();
  screen.toJSON();
});
