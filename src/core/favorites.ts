import { useMemo } from 'react';

import { quizDataEN, quizDataES } from '../data/questions';
import type { Question } from '../data/questions/types';
import { useAuth } from './profileStore/ProfileContext';
import type { ProfileRecipe } from './profileStore/session';
import { resetFavorites } from './profile';
import type { Profile } from './types';

const NO_FAVORITES: readonly number[] = Object.freeze([]);

/** True only when both are given and the list holds the id. */
export function existFavoriteInList(
  id: number | null | undefined,
  list: readonly number[] | null | undefined,
): boolean {
  if (id == null || !Array.isArray(list)) return false;
  return list.includes(id);
}

/** A new list with the id appended, or with it taken out when it is already there. */
export function handleQuestion(list: readonly number[], id: number): number[] {
  // Every copy goes, so a list that somehow holds the id twice still ends up without it.
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** The records of the chosen bank whose id is listed, in bank order; unknown ids yield nothing. */
export function getFullFavoritesList(
  ids: readonly number[] | null | undefined,
  spanish: boolean,
): Question[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set(ids);
  const bank = spanish ? quizDataES : quizDataEN;
  return bank.filter((question) => wanted.has(question.id));
}

/** Stars or unstars a question in the held profile. */
export function toggleFavoriteRecipe(id: number): ProfileRecipe {
  return (current: Profile | null) =>
    current
      ? {
          ...current,
          favorites: handleQuestion(Array.isArray(current.favorites) ? current.favorites : [], id),
        }
      : null;
}

/** Empties the favourites of the held profile; nothing happens without one. */
export function clearFavoritesRecipe(): ProfileRecipe {
  return (current: Profile | null) => (current ? resetFavorites(current) : null);
}

export interface FavoritesApi {
  favorites: readonly number[];
  isFavorite(id: number): boolean;
  handleFavorite(id: number): void;
}

export function useFavorites(): FavoritesApi {
  const { user, updateProfile } = useAuth();
  const stored = user?.favorites;
  return useMemo(() => {
    const favorites = Array.isArray(stored) ? stored : NO_FAVORITES;
    return {
      favorites,
      isFavorite: (id: number) => existFavoriteInList(id, favorites),
      handleFavorite: (id: number) => updateProfile(toggleFavoriteRecipe(id)),
    };
  }, [stored, updateProfile]);
}
